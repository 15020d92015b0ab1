/** A storage of texts by key: what the persistent key-value stores keep their entries in. */
export interface StringStorage {
  keys(): Promise<string[]>;
  /** Null when there is no entry. */
  get(key: string): Promise<string | null>;
  set(key: string, value: string): Promise<void>;
  remove(key: string): Promise<void>;
  /** Removes every entry of this storage, and nothing of any other. */
  clear(): Promise<void>;
}
