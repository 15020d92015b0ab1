import type { Item } from '@/features/SharedCache/Data/Models/Item';

/** The favourites kept on the phone, under `CACHED_FAVORITE_LIST`. */
export abstract class FavoriteLocalDataSource {
  /** The readable records, in store order. */
  abstract getFavorites(): Promise<Item[]>;
  /** How many stored entries read; an unreadable one is not counted. */
  abstract getFavoritesCount(): Promise<number>;
  /** Appends the records whose listing is not stored yet; a readable record replaces an unreadable entry of its listing. */
  abstract addFavorites(items: readonly Item[]): Promise<boolean>;
  /** Removes every entry of the record's listing, an unreadable one whose text names it included. */
  abstract deleteFavorites(item: Item): Promise<boolean>;
  /** Reads the stored records ahead of need, in idle time; settles when they are ready. */
  warmUp(): Promise<void> {
    return Promise.resolve();
  }
}
