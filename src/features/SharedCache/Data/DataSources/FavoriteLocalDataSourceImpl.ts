import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { FavoriteLocalDataSource } from './FavoriteLocalDataSource';
import { type StoredEntry, StoredItemList, storedEntryOf } from './StoredItemList';

export const CACHED_FAVORITE_LIST = 'CACHED_FAVORITE_LIST';

// Entries are the same listing when their ids are equal; two records without an id are the same too.
export class FavoriteLocalDataSourceImpl extends FavoriteLocalDataSource {
  private readonly list: StoredItemList;

  constructor(store: KeyValueStore) {
    super();
    this.list = new StoredItemList(store, CACHED_FAVORITE_LIST);
  }

  async getFavorites(): Promise<Item[]> {
    return readable(this.list.read());
  }

  async getFavoritesCount(): Promise<number> {
    return this.list.count();
  }

  async addFavorites(items: readonly Item[]): Promise<boolean> {
    const entries = this.list.read();
    const stored = new Set(readable(entries).map((item) => item.id));
    let changed = false;
    for (const item of items) {
      // A listing already in the favourites is not stored a second time.
      if (stored.has(item.id)) continue;
      stored.add(item.id);
      entries.push(storedEntryOf(item));
      changed = true;
    }
    if (changed) this.list.write(entries);
    return true;
  }

  async deleteFavorites(item: Item): Promise<boolean> {
    const entries = this.list.read();
    const kept = entries.filter((entry) => entry.item === undefined || entry.item.id !== item.id);
    if (kept.length !== entries.length) this.list.write(kept);
    return true;
  }
}

function readable(entries: readonly StoredEntry[]): Item[] {
  return entries.flatMap((entry) => (entry.item === undefined ? [] : [entry.item]));
}
