import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

/** Puts records under a store key in their stored form, as an earlier run of the app left them. */
export function seedStore(
  store: MemoryKeyValueStore,
  key: string,
  items: readonly Item[],
): MemoryKeyValueStore {
  void store.setStringList(
    key,
    items.map((item) => storedEntryOf(item).text),
  );
  return store;
}
