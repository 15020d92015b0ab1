import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

export abstract class GetListingDetailsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Shows the listing in hand, or fetches the one with the id. */
export class GetListingDetails extends GetListingDetailsEvent {
  constructor(
    readonly listingId?: number,
    readonly listing?: ListingItem,
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.listingId, this.listing];
  }
}
