import { CacheException } from '@/core/Exceptions/Exceptions';
import { describeFailure } from '@/features/SharedCache/Data/describeFailure';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { assertListable } from '@/features/SharedCache/Data/Models/ToListings';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { IDLE_CHUNK_MS, type IdleScheduler, type IdleTimeLeft, idleBudget, inIdleTime } from './idleTime';

/**
 * The form of the list's summary, and of the reader whose count it gives. A change to what reads as
 * an entry must change it, so that a summary written by another version is not believed.
 */
const SUMMARY_FORM = 1;

/** The id of an unreadable entry whose text names no listing: it matches no record. */
export const UNKNOWN_LISTING: unique symbol = Symbol('unknown listing');

/** One entry of a stored list: its text as stored and, when that text reads, its record. */
export interface StoredEntry {
  readonly text: string;
  readonly item: Item | undefined;
  /**
   * The listing the entry is matched by: the record's id, or for an unreadable entry the id its text
   * still shows, so that removing that listing or storing a readable copy of it replaces the entry.
   */
  readonly id: number | undefined | typeof UNKNOWN_LISTING;
}

/** The stored form of a record: the record's JSON text, written once more as a JSON string. */
export function storedEntryOf(item: Item): StoredEntry {
  return { text: JSON.stringify(item.toJson()), item, id: item.id };
}

/** Reads a stored entry back; throws when it is no text, its text no object, or the record unusable. */
export function itemOfStoredText(text: string): Item {
  const inner: unknown = JSON.parse(text);
  if (typeof inner !== 'string') throw new TypeError('the entry is not a JSON string');
  const item = Item.fromJson(inner);
  // A record the lists could not show is as unreadable as one that does not decode.
  assertListable(item);
  return item;
}

/** Whether the entry stands for the listing with this id (two records without an id are the same). */
export function isEntryOf(entry: StoredEntry, id: number | undefined): boolean {
  return entry.id === id;
}

/** The records of the entries that read, in order. */
export function readableItems(entries: readonly StoredEntry[]): Item[] {
  return entries.flatMap((entry) => (entry.item === undefined ? [] : [entry.item]));
}

/**
 * A list of records under one key of the key-value store, read whole and written whole.
 *
 * An entry that cannot be read is logged once, left out of the records and the count, and written
 * back as it was: one bad entry never hides the others, and nothing the phone holds is thrown away
 * unless its listing is removed or a readable copy of it replaces it. Decoded entries are kept per
 * stored text, so a change to a long list does not decode every entry again; a text always decodes
 * to the same record, so the list in the store stays the only truth.
 *
 * Every write stores a summary with the list (how many entries it holds and how many of them read),
 * so a count right after start-up needs no entry decoded. A list written without one (by an earlier
 * version, or another writer) is counted by decoding it, as before.
 */
export class StoredItemList {
  private decoded = new Map<string, StoredEntry>();
  private warming: Promise<void> | undefined;

  constructor(
    private readonly store: KeyValueStore,
    private readonly key: string,
  ) {}

  read(): StoredEntry[] {
    const texts = this.store.getStringList(this.key) ?? [];
    const entries = texts.map((text) => {
      let entry = this.decoded.get(text);
      if (entry === undefined) {
        entry = this.decode(text);
        this.decoded.set(text, entry);
      }
      return entry;
    });
    // Records of entries that have left the list are let go now and then, not on every read.
    if (this.decoded.size > 2 * entries.length + 16) {
      this.decoded = new Map(entries.map((entry) => [entry.text, entry]));
    }
    return entries;
  }

  /**
   * Decodes the stored entries ahead of the first read, a few at a time in idle time, so that read
   * finds them ready. Each chunk takes the list as the store holds it then, so an entry changed or
   * removed meanwhile is simply one more or one less to decode; settles when every entry is decoded.
   * A list stored without a true summary (by an earlier version) is then written back with one, its
   * entries unchanged, so the next start counts it at once.
   */
  warmUp(schedule: IdleScheduler = inIdleTime, chunkMs: number = IDLE_CHUNK_MS): Promise<void> {
    if (this.warming !== undefined) return this.warming;
    let done: () => void = () => undefined;
    const warming = new Promise<void>((resolve) => {
      done = resolve;
    });
    this.warming = warming;
    const chunk = (left?: IdleTimeLeft) => {
      const started = performance.now();
      const budget = idleBudget(chunkMs, left);
      let decodedAny = false;
      for (const text of this.store.getStringList(this.key) ?? []) {
        if (this.decoded.has(text)) continue;
        // Every chunk decodes at least one entry, so the warm-up always ends.
        if (decodedAny && performance.now() - started >= budget) {
          schedule(chunk);
          return;
        }
        this.decoded.set(text, this.decode(text));
        decodedAny = true;
      }
      this.warming = undefined;
      this.summarise();
      done();
    };
    schedule(chunk);
    return warming;
  }

  /** How many entries read. */
  count(): number {
    const summarised = this.summarisedCount();
    if (summarised !== undefined) return summarised;
    return readableCount(this.read());
  }

  /**
   * Stores the list with its summary when it has none that holds, or one that miscounts (left by a
   * version that read entries otherwise); every entry is decoded by now.
   */
  private summarise(): void {
    const entries = this.read();
    if (entries.length === 0 || this.summarisedCount() === readableCount(entries)) return;
    void this.store.setStringList(this.key, texts(entries), summaryOf(entries));
  }

  /** The count the stored summary gives, when it is of this form and of the list as it stands. */
  private summarisedCount(): number | undefined {
    const summary = this.store.getStringListSummary(this.key);
    if (summary === undefined) return undefined;
    let fields: unknown;
    try {
      fields = JSON.parse(summary);
    } catch {
      return undefined;
    }
    if (typeof fields !== 'object' || fields === null) return undefined;
    const { form, entries, readable } = fields as Record<string, unknown>;
    const stored = this.store.getStringList(this.key)?.length ?? 0;
    const fits =
      form === SUMMARY_FORM &&
      entries === stored &&
      Number.isInteger(readable) &&
      (readable as number) >= 0 &&
      (readable as number) <= stored;
    return fits ? (readable as number) : undefined;
  }

  /**
   * Stores the list that `change` makes of the stored one (nothing when it gives undefined) and waits
   * until storage has it. A write that storage refuses puts the list back as it was, so memory shows
   * what storage holds, and fails with a `CacheException`.
   */
  async update(change: (entries: StoredEntry[]) => StoredEntry[] | undefined): Promise<void> {
    const before = this.read();
    const after = change([...before]);
    if (after === undefined) return;
    for (const entry of after) this.decoded.set(entry.text, entry);
    if (await this.store.setStringList(this.key, texts(after), summaryOf(after))) return;
    void this.store.setStringList(this.key, texts(before), summaryOf(before));
    throw new CacheException(`${this.key} could not be saved`);
  }

  private decode(text: string): StoredEntry {
    try {
      const item = itemOfStoredText(text);
      return { text, item, id: item.id };
    } catch (error) {
      console.warn(`${this.key}: an entry that cannot be read is skipped (${describeFailure(error)})`);
      return { text, item: undefined, id: listingIdShownBy(text) };
    }
  }
}

function texts(entries: readonly StoredEntry[]): string[] {
  return entries.map((entry) => entry.text);
}

function readableCount(entries: readonly StoredEntry[]): number {
  return entries.reduce((count, entry) => (entry.item === undefined ? count : count + 1), 0);
}

/** The summary stored with the list of these entries. */
function summaryOf(entries: readonly StoredEntry[]): string {
  return JSON.stringify({ form: SUMMARY_FORM, entries: entries.length, readable: readableCount(entries) });
}

/** The whole-number "id" of an unreadable entry whose text still decodes to an object. */
function listingIdShownBy(text: string): number | typeof UNKNOWN_LISTING {
  try {
    const inner: unknown = JSON.parse(text);
    const map: unknown = typeof inner === 'string' ? JSON.parse(inner) : undefined;
    const id = typeof map === 'object' && map !== null ? (map as Record<string, unknown>).id : undefined;
    return typeof id === 'number' && Number.isInteger(id) ? id : UNKNOWN_LISTING;
  } catch {
    return UNKNOWN_LISTING;
  }
}
