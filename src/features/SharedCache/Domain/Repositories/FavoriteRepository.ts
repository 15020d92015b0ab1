import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/**
 * The user's favourite listings: kept on the phone, and for a signed-in user changed on the server
 * first. Changes run one after another; reads never wait for the server.
 */
export abstract class FavoriteRepository {
  abstract getFavorites(): Promise<Result<ListingItem[], Failure>>;
  /** The stored ids (0 for a listing without one); for a signed-in user a pull starts after them. */
  abstract getFavoritesIds(): Promise<Result<number[], Failure>>;
  abstract getFavoritesCount(): Promise<Result<number, Failure>>;
  abstract addFavorite(listing: ListingItem): Promise<Result<true, Failure>>;
  abstract deleteFavorite(listing: ListingItem): Promise<Result<true, Failure>>;
  /** Merges the server's favourites into the phone's and gives the server's. */
  abstract syncFavoriteToLocal(): Promise<Result<ListingItem[], Failure>>;
  /** The same merge in the background: it ends silently, whatever the outcome. */
  abstract updateFavorites(): Promise<void>;
  /** Sends every stored id to the server; the value tells whether the server took them. */
  abstract syncFavoriteToRemote(): Promise<Result<boolean, Failure>>;
}
