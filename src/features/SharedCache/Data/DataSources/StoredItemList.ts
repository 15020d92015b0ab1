import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { toListingItems } from '@/features/SharedCache/Data/Models/ToListings';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** One entry of a stored list: its text as stored and, when that text reads, its record. */
export interface StoredEntry {
  readonly text: string;
  readonly item: Item | undefined;
}

/** The stored form of a record: the record's JSON text, written once more as a JSON string. */
export function storedEntryOf(item: Item): StoredEntry {
  return { text: JSON.stringify(item.toJson()), item };
}

/** Reads a stored entry back; throws when it is no text, its text no object, or the record unusable. */
export function itemOfStoredText(text: string): Item {
  const inner: unknown = JSON.parse(text);
  if (typeof inner !== 'string') throw new TypeError('the entry is not a JSON string');
  const item = Item.fromJson(inner);
  // A record the lists could not show is as unreadable as one that does not decode.
  toListingItems([item]);
  return item;
}

/**
 * A list of records under one key of the key-value store, read whole and written whole.
 *
 * An entry that cannot be read is logged and skipped, and written back as it was: one bad entry
 * never hides the others, and nothing the phone holds is thrown away. Decoded records are kept per
 * stored text, so a change to a long list does not decode every entry again; a text read once always
 * decodes to the same record, so the list in the store stays the only truth.
 */
export class StoredItemList {
  private decoded = new Map<string, Item | null>();

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
  ) {}

  /**
   * How many entries the store holds, readable or not, without decoding any: what start-up needs for
   * the Activities tab's counts.
   */
  count(): number {
    return this.store.getStringList(this.key)?.length ?? 0;
  }

  read(): StoredEntry[] {
    const texts = this.store.getStringList(this.key) ?? [];
    const decoded = new Map<string, Item | null>();
    const entries = texts.map((text): StoredEntry => {
      let item = decoded.get(text) ?? this.decoded.get(text);
      if (item === undefined) item = this.decode(text);
      decoded.set(text, item);
      return { text, item: item ?? undefined };
    });
    this.decoded = decoded;
    return entries;
  }

  /** Issued, not waited for: the store's copy in memory has the list at once. */
  write(entries: readonly StoredEntry[]): void {
    this.store
      .setStringList(
        this.key,
        entries.map((entry) => entry.text),
      )
      .catch((error: unknown) => {
        console.warn(`${this.key} could not be saved: ${describeFailure(error)}`);
      });
  }

  private decode(text: string): Item | null {
    try {
      return itemOfStoredText(text);
    } catch (error) {
      console.warn(`${this.key}: an entry that cannot be read is skipped (${describeFailure(error)})`);
      return null;
    }
  }
}
