import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { FavoriteLocalDataSource } from './FavoriteLocalDataSource';
import type { IdleScheduler } from './idleTime';
import { isEntryOf, readableItems, type StoredEntry, StoredItemList, storedEntryOf } from './StoredItemList';

export const CACHED_FAVORITE_LIST = 'CACHED_FAVORITE_LIST';

// Entries are the same listing when their ids are equal; two records without an id are the same too.
// Changes throw a CacheException when storage refuses the write; the list is then as it was.
export class FavoriteLocalDataSourceImpl extends FavoriteLocalDataSource {
  private readonly list: StoredItemList;

  constructor(store: KeyValueStore) {
    super();
    this.list = new StoredItemList(store, CACHED_FAVORITE_LIST);
  }

  async getFavorites(): Promise<Item[]> {
    return readableItems(this.list.read());
  }

  async getFavoritesCount(): Promise<number> {
    return this.list.count();
  }

  override warmUp(schedule?: IdleScheduler, chunkMs?: number): Promise<void> {
    return this.list.warmUp(schedule, chunkMs);
  }

  async addFavorites(items: readonly Item[]): Promise<boolean> {
    await this.list.update((entries) => {
      let changed = false;
      for (const item of items) {
        const at = entries.findIndex((entry) => isEntryOf(entry, item.id));
        // A listing already in the favourites is not stored a second time; an unreadable entry of it
        // gives way to the readable record.
        if (at !== -1 && entries[at]?.item !== undefined) continue;
        if (at === -1) entries.push(storedEntryOf(item));
        else entries[at] = storedEntryOf(item);
        changed = true;
      }
      return changed ? entries : undefined;
    });
    return true;
  }

  async deleteFavorites(item: Item): Promise<boolean> {
    await this.list.update((entries) => {
      const kept = entries.filter((entry: StoredEntry) => !isEntryOf(entry, item.id));
      return kept.length === entries.length ? undefined : kept;
    });
    return true;
  }
}
