import type { Item } from '@/features/SharedCache/Data/Models/Item';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { NoteLocalDataSource } from './NoteLocalDataSource';
import { type StoredEntry, StoredItemList, storedEntryOf } from './StoredItemList';

export const CACHED_NOTE_LIST = 'CACHED_NOTE_LIST';

// Entries are the same listing when their ids are equal; two records without an id are the same too.
export class NoteLocalDataSourceImpl extends NoteLocalDataSource {
  private readonly list: StoredItemList;

  constructor(store: KeyValueStore) {
    super();
    this.list = new StoredItemList(store, CACHED_NOTE_LIST);
  }

  async getNotes(): Promise<Item[]> {
    return this.list.read().flatMap((entry) => (entry.item === undefined ? [] : [entry.item]));
  }

  async getNotesCount(): Promise<number> {
    return this.list.count();
  }

  async addNotes(items: readonly Item[]): Promise<boolean> {
    const entries = this.list.read();
    for (const item of items) setNote(entries, item);
    this.list.write(entries);
    return true;
  }

  async editNote(item: Item): Promise<boolean> {
    const entries = this.list.read();
    setNote(entries, item);
    this.list.write(entries);
    return true;
  }

  async deleteNotes(item: Item): Promise<boolean> {
    const entries = this.list.read();
    const kept = entries.filter((entry) => entry.item === undefined || entry.item.id !== item.id);
    if (kept.length !== entries.length) this.list.write(kept);
    return true;
  }
}

/**
 * One note per listing: the first entry of the record's listing takes the record's text, and a
 * listing without an entry gets the record, so the phone shows what the server now holds.
 */
function setNote(entries: StoredEntry[], item: Item): void {
  const at = entries.findIndex((entry) => entry.item !== undefined && entry.item.id === item.id);
  const existing = at === -1 ? undefined : entries[at]?.item;
  if (existing === undefined) entries.push(storedEntryOf(item));
  else entries[at] = storedEntryOf(existing.withUserNote(item.userNote));
}
