export type StoredValue = string | string[] | boolean | number;

/**
 * The app's persistent key-value store. Everything is loaded once at start-up; reads answer from the
 * in-memory copy; writes and removals change the copy at once and reach storage in the background
 * (the returned promise settles when storage has it, for callers that must wait).
 */
export abstract class KeyValueStore {
  abstract get(key: string): StoredValue | undefined;
  abstract containsKey(key: string): boolean;
  abstract keys(): string[];

  abstract set(key: string, value: StoredValue): Promise<boolean>;
  abstract remove(key: string): Promise<boolean>;
  abstract clear(): Promise<boolean>;

  /** A stored value of another type reads as absent: an unreadable entry is a miss, not a crash. */
  getString(key: string): string | undefined {
    const value = this.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getStringList(key: string): string[] | undefined {
    const value = this.get(key);
    return Array.isArray(value) ? [...value] : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  getInt(key: string): number | undefined {
    const value = this.get(key);
    return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
  }

  getDouble(key: string): number | undefined {
    const value = this.get(key);
    return typeof value === 'number' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.set(key, value);
  }

  /**
   * Writes the list with an optional summary: a short text about the list that is costly to work out
   * from it (how many of its entries read, say). The summary stays with the list until the key is
   * written again, and goes with any write without one; a store may keep none, so a reader must be
   * able to do without it.
   */
  setStringList(key: string, value: readonly string[], _summary?: string): Promise<boolean> {
    return this.set(key, [...value]);
  }

  /** The summary written with the string list under `key`, when its last write gave one. */
  getStringListSummary(_key: string): string | undefined {
    return undefined;
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.set(key, value);
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isInteger(value)) return Promise.reject(new TypeError(`${key}: ${value} is not an integer`));
    return this.set(key, value);
  }

  setDouble(key: string, value: number): Promise<boolean> {
    return this.set(key, value);
  }
}
