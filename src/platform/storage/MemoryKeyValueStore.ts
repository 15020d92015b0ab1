import { KeyValueStore, type StoredValue } from './KeyValueStore';

/** A store that lives in memory only: tests, and the base of the persistent stores. */
export class MemoryKeyValueStore extends KeyValueStore {
  protected readonly values: Map<string, StoredValue>;
  /** The summaries of the string lists written with one. */
  protected readonly summaries = new Map<string, string>();

  constructor(initial: Record<string, StoredValue> = {}) {
    super();
    this.values = new Map(Object.entries(initial));
  }

  get(key: string): StoredValue | undefined {
    const value = this.values.get(key);
    return Array.isArray(value) ? [...value] : value;
  }

  containsKey(key: string): boolean {
    return this.values.has(key);
  }

  keys(): string[] {
    return [...this.values.keys()];
  }

  async set(key: string, value: StoredValue): Promise<boolean> {
    this.values.set(key, Array.isArray(value) ? [...value] : value);
    this.summaries.delete(key);
    return true;
  }

  override setStringList(key: string, value: readonly string[], summary?: string): Promise<boolean> {
    const done = this.set(key, [...value]);
    // After `set`, which drops the key's old summary; a persistent store's write runs later, with this one.
    if (summary !== undefined) this.summaries.set(key, summary);
    return done;
  }

  override getStringListSummary(key: string): string | undefined {
    return Array.isArray(this.values.get(key)) ? this.summaries.get(key) : undefined;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    this.summaries.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    this.summaries.clear();
    return true;
  }
}
