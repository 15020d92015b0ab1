import type { StoredValue } from './KeyValueStore';
import { MemoryKeyValueStore } from './MemoryKeyValueStore';
import { decodeStoredValue, encodeStoredValue } from './StoredValueCodec';
import type { StringStorage } from './StringStorage';

/**
 * A key-value store kept in a `StringStorage`. Every entry is read once when the store opens; reads
 * answer from memory. Writes change memory at once and reach storage in the background one after
 * another in the order they were made, so a later write to a key (or a clear) never lands before an
 * earlier one. The promise of a write settles when storage has it: true, or false when storage
 * refused it (memory keeps the new value for the rest of the run).
 */
export abstract class PersistentKeyValueStore extends MemoryKeyValueStore {
  private queue: Promise<unknown> = Promise.resolve();

  protected constructor(
    private readonly storage: StringStorage,
    entries: Map<string, StoredValue>,
  ) {
    super(Object.fromEntries(entries));
  }

  /** Every readable entry of `storage`; an entry that cannot be read is left out, as a miss. */
  protected static async load(storage: StringStorage): Promise<Map<string, StoredValue>> {
    const keys = await storage.keys();
    const entries = await Promise.all(
      keys.map(async (key) => {
        const value = await storage.get(key).then(
          (text) => (text === null ? undefined : decodeStoredValue(text)),
          () => undefined,
        );
        if (value === undefined) console.warn(`The stored entry "${key}" cannot be read and is skipped`);
        return [key, value] as const;
      }),
    );
    const readable = new Map<string, StoredValue>();
    for (const [key, value] of entries) if (value !== undefined) readable.set(key, value);
    return readable;
  }

  override set(key: string, value: StoredValue): Promise<boolean> {
    const text = encodeStoredValue(value);
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    return this.write(`write "${key}"`, () => this.storage.set(key, text));
  }

  override remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return this.write(`remove "${key}"`, () => this.storage.remove(key));
  }

  override clear(): Promise<boolean> {
    this.values.clear();
    return this.write('clear the store', () => this.storage.clear());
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
