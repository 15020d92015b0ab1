import type { Item } from '@/features/SharedCache/Data/Models/Item';

/** The favourites kept on the phone, under `CACHED_FAVORITE_LIST`. */
export abstract class FavoriteLocalDataSource {
  /** The readable records, in store order. */
  abstract getFavorites(): Promise<Item[]>;
  /** How many entries the store holds, without reading them. */
  abstract getFavoritesCount(): Promise<number>;
  /** Appends the records whose listing is not stored yet. */
  abstract addFavorites(items: readonly Item[]): Promise<boolean>;
  /** Removes every entry of the record's listing. */
  abstract deleteFavorites(item: Item): Promise<boolean>;
}
