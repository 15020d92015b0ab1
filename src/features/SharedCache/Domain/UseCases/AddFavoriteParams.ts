import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The listing to add to the favourites, as its card shows it. */
export class AddFavoriteParams extends Equatable {
  constructor(readonly listing: ListingItem) {
    super();
  }

  // Listings compare by identity, so two params are equal only for the same listing object.
  get props(): readonly unknown[] {
    return [this.listing];
  }
}
