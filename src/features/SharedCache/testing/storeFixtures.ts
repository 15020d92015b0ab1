import type { MemoryKeyValueStore } from '../../../platform/storage/MemoryKeyValueStore';
import { storedEntryOf } from '../Data/DataSources/StoredItemList';
import type { Item } from '../Data/Models/Item';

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
