import type { Item } from '@/features/SharedCache/Data/Models/Item';

/** The notes kept on the phone, under `CACHED_NOTE_LIST`; each record's `userNote` is the note. */
export abstract class NoteLocalDataSource {
  /** The readable records, in store order. */
  abstract getNotes(): Promise<Item[]>;
  /** How many stored entries read; an unreadable one is not counted. */
  abstract getNotesCount(): Promise<number>;
  /** Appends each record; a listing that already has a note takes the record's text instead. */
  abstract addNotes(items: readonly Item[]): Promise<boolean>;
  /** The first entry of the record's listing takes its text; without one, the record is added. */
  abstract editNote(item: Item): Promise<boolean>;
  /** Removes every entry of the record's listing, an unreadable one whose text names it included. */
  abstract deleteNotes(item: Item): Promise<boolean>;
  /** Reads the stored records ahead of need, in idle time; settles when they are ready. */
  warmUp(): Promise<void> {
    return Promise.resolve();
  }
}
