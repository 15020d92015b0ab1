import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The noted listing, its `note` holding the new text. */
export class EditNoteParams extends Equatable {
  constructor(readonly listing: ListingItem) {
    super();
  }

  // Listings compare by identity, so two params are equal only for the same listing object.
  get props(): readonly unknown[] {
    return [this.listing];
  }
}
