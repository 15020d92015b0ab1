import type { ListingFavorite } from '@/features/SharedCache/Data/Models/ListingFavorite';

/** The signed-in user's favourites on the portal's REST API, always with the user's token. */
export abstract class FavoriteRemoteDataSource {
  /**
   * A page of the server's favourites (the first when no page is named); undefined when the request
   * fails in any way.
   */
  abstract getFavorites(page?: number): Promise<ListingFavorite | undefined>;
  /** True only when the server answered 200. */
  abstract addFavorite(listingIds: readonly number[]): Promise<boolean>;
  /** True only when the server answered 200. */
  abstract deleteFavorite(listingId: number): Promise<boolean>;
}
