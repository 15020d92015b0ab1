import { KeyValueStore, type StoredValue } from './KeyValueStore';

/** A store that lives in memory only: tests, and the base of the persistent stores. */
export class MemoryKeyValueStore extends KeyValueStore {
  protected readonly values: Map<string, StoredValue>;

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
    return true;
  }

  async remove(key: string): Promise<boolean> {
    this.values.delete(key);
    return true;
  }

  async clear(): Promise<boolean> {
    this.values.clear();
    return true;
  }
}
