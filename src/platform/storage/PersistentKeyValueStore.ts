import type { StoredValue } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { decodeStoredEntry, encodeStoredValue } from './StoredValueCodec';
import { StringListEncoder } from './StringListEncoder';
import type { StringStorage } from './StringStorage';

/** The readable entries of a storage, with the stored texts and the summaries of its string lists. */
export interface LoadedEntries {
  readonly values: Map<string, StoredValue>;
  readonly storedLists: Map<string, string>;
  readonly summaries: Map<string, string>;
}

/**
 * A key-value store kept in a `StringStorage`. Every entry is read once when the store opens; reads
 * answer from memory. Writes change memory at once and reach storage in the background one after
 * another in the order they were made, so a later write to a key (or a clear) never lands before an
 * earlier one. Changes to a key made while its write waits for its turn join that write: a burst of
 * changes is written once, with the value the key has when the write begins. The promise of a write
 * settles when storage has it: true, or false when storage refused it (memory keeps the new value).
 */
export abstract class PersistentKeyValueStore extends MemoryKeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();
  /** Per key, the write waiting for its turn, which later changes of the key join. */
  private readonly waiting = new Map<string, Promise<boolean>>();
  private readonly listEncoders = new Map<string, StringListEncoder>();

  protected constructor(
    private readonly storage: StringStorage,
    loaded: LoadedEntries,
  ) {
    super(Object.fromEntries(loaded.values));
    for (const [key, summary] of loaded.summaries) this.summaries.set(key, summary);
    for (const [key, stored] of loaded.storedLists) {
      const value = loaded.values.get(key);
      if (Array.isArray(value)) this.listEncoder(key).seed(stored, value, loaded.summaries.get(key));
    }
  }

  /** Every readable entry of `storage`; an entry that cannot be read is left out, as a miss. */
  protected static async load(storage: StringStorage): Promise<LoadedEntries> {
    const storedLists = new Map<string, string>();
    const summaries = new Map<string, string>();
    const keys = await storage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const value = await storage.get(key).then(
          (text) => {
            if (text === null) return undefined;
            const decoded = decodeStoredEntry(text);
            if (decoded === undefined) return undefined;
            if (Array.isArray(decoded.value)) storedLists.set(key, text);
            if (decoded.summary !== undefined) summaries.set(key, decoded.summary);
            return decoded.value;
          },
          () => undefined,
        );
        if (value === undefined) console.warn(`The stored entry "${key}" cannot be read and is skipped`);
        return [key, value] as const;
      }),
    );
    const readable = new Map<string, StoredValue>();
    for (const [key, value] of entries) if (value !== undefined) readable.set(key, value);
    return { values: readable, storedLists, summaries };
  }

  override set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    this.summaries.delete(key);
    return this.store(key);
  }

  override remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.summaries.delete(key);
    return this.store(key);
  }

  override clear(): Promise<boolean> {
    this.values.clear();
    this.summaries.clear();
    // Changes after the clear must land after it, so none joins a write queued before it.
    this.waiting.clear();
    this.listEncoders.clear();
    return this.write('clear the store', () => this.storage.clear());
  }

  /** Brings storage to the key's value in memory when the write's turn comes. */
  private store(key: string): Promise<boolean> {
    const waiting = this.waiting.get(key);
    if (waiting !== undefined) return waiting;
    const done = this.write(`store "${key}"`, () => {
      this.waiting.delete(key);
      const value = this.values.get(key);
      if (value === undefined) {
        this.listEncoders.delete(key);
        return this.storage.remove(key);
      }
      return this.storage.set(key, this.encode(key, value));
    });
    this.waiting.set(key, done);
    return done;
  }

  private encode(key: string, value: StoredValue): string {
    return Array.isArray(value)
      ? this.listEncoder(key).encode(value, this.summaries.get(key))
      : encodeStoredValue(value);
  }

  private listEncoder(key: string): StringListEncoder {
    let encoder = this.listEncoders.get(key);
    if (encoder === undefined) {
      encoder = new StringListEncoder();
      this.listEncoders.set(key, encoder);
    }
    return encoder;
  }

  private write(what: string, operation: () => Promise<void>): Promise<boolean> {
    const done = this.queue.then(operation).then(
      () => true,
      // The error names the operation and key only: the value may be a token.
      (error: unknown) => {
        console.error(`Storage could not ${what}:`, error instanceof Error ? error.message : error);
        return false;
      },
    );
    this.queue = done;
    return done;
  }
}
