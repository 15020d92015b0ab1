/*
 * Bundles the two inputs of the lead use cases into one value, listing both in props, where a new
 * field must be added to count in comparisons.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The kind of lead and the listing to contact. */
export class GenerateLeadsParams extends Equatable {
  constructor(
    readonly leadType: LeadType,
    readonly listing: ListingItem,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.leadType, this.listing];
  }
}
