import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import type { IdleScheduler } from './idleTime';
import { NoteLocalDataSource } from './NoteLocalDataSource';
import { isEntryOf, readableItems, type StoredEntry, StoredItemList, storedEntryOf } from './StoredItemList';

export const CACHED_NOTE_LIST = 'CACHED_NOTE_LIST';

// Entries are the same listing when their ids are equal; two records without an id are the same too.
// Changes throw a CacheException when storage refuses the write; the list is then as it was.
export class NoteLocalDataSourceImpl extends NoteLocalDataSource {
  private readonly list: StoredItemList;

  constructor(store: KeyValueStore) {
    super();
    this.list = new StoredItemList(store, CACHED_NOTE_LIST);
  }

  async getNotes(): Promise<Item[]> {
    return readableItems(this.list.read());
  }

  async getNotesCount(): Promise<number> {
    return this.list.count();
  }

  override warmUp(schedule?: IdleScheduler, chunkMs?: number): Promise<void> {
    return this.list.warmUp(schedule, chunkMs);
  }

  async addNotes(items: readonly Item[]): Promise<boolean> {
    await this.list.update((entries) => {
      for (const item of items) setNote(entries, item);
      return entries;
    });
    return true;
  }

  async editNote(item: Item): Promise<boolean> {
    await this.list.update((entries) => {
      setNote(entries, item);
      return entries;
    });
    return true;
  }

  async deleteNotes(item: Item): Promise<boolean> {
    await this.list.update((entries) => {
      const kept = entries.filter((entry) => !isEntryOf(entry, item.id));
      return kept.length === entries.length ? undefined : kept;
    });
    return true;
  }
}

/**
 * One note per listing: the first entry of the record's listing takes the record's text, an
 * unreadable entry of it gives way to the record, and a listing without an entry gets the record, so
 * the phone shows what the server now holds.
 */
function setNote(entries: StoredEntry[], item: Item): void {
  const at = entries.findIndex((entry) => isEntryOf(entry, item.id));
  const existing = at === -1 ? undefined : entries[at];
  if (existing === undefined) entries.push(storedEntryOf(item));
  else if (existing.item === undefined) entries[at] = storedEntryOf(item);
  else entries[at] = storedEntryOf(existing.item.withUserNote(item.userNote));
}
