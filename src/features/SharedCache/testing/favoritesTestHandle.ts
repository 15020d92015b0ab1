import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { NoParams } from '@/core/UseCase/UseCase';
import {
  ListingItem,
  type ListingItemFields,
} from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { AddFavoriteParams } from '@/features/SharedCache/Domain/UseCases/AddFavoriteParams';
import { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';

/** What end-to-end tests of the favourites store reach through the test handle. */
export interface FavoritesTestHandle {
  /** Adds a listing with this id and description through the add use case, as a card's heart does. */
  addFavorite(listingId: number, description: string): Promise<Result<true, Failure>>;
  /** The stored favourites' ids, in store order. */
  favoriteIds(): Promise<number[]>;
}

export function favoritesTestHandle(): FavoritesTestHandle {
  return {
    addFavorite: (listingId, description) => {
      // A card's listing holds more, all of it optional; the store keeps what it is given.
      const fields = {
        listingId,
        title: `Listing ${listingId}`,
        description,
      } as unknown as ListingItemFields;
      return sl.get(AddFavoriteUseCase).call(new AddFavoriteParams(new ListingItem(fields)));
    },
    favoriteIds: async () => (await sl.get(GetFavoriteIdsUseCase).call(new NoParams())).unwrapOr([]),
  };
}
