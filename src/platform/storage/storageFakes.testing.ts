/*
 * Keeps key-value texts in memory and offers them through the two plugin surfaces that the stores
 * open on. Both adapters turn their calls into reads or `Operation` records on one
 * `FakeTextStorage`, so a test can inspect and disturb the storage while a store uses it. A write
 * is logged at once but changes `entries` later, by itself or at `release()`.
 */
import type { PreferencesApi } from './PreferencesKeyValueStore';
import type { SecureStorageApi } from './SecureKeyValueStore';

type Operation =
  { kind: 'set'; key: string; value: string } | { kind: 'remove'; key: string } | { kind: 'clear' };

/**
 * Texts by key, as a storage plugin keeps them. With `hold` set, every write waits for `release()`
 * and lands only then, like a slow disk.
 */
export class FakeTextStorage {
  readonly entries = new Map<string, string>();
  /** Writes in the order the store issued them. */
  readonly issued: Operation[] = [];
  /**
   * A read of a key listed here rejects even when `entries` has it; `listKeys` still lists it.
   */
  readonly failingReads = new Set<string>();
  failWrites = false;
  hold = false;
  keyListings = 0;
  private readonly held: Array<() => void> = [];

  constructor(initial: Record<string, string> = {}) {
    for (const [key, value] of Object.entries(initial)) this.entries.set(key, value);
  }

  get pending(): number {
    return this.held.length;
  }

  /** Lets the oldest held write land. */
  release(): void {
    this.held.shift()?.();
  }

  async listKeys(): Promise<string[]> {
    this.keyListings += 1;
    return [...this.entries.keys()];
  }

  async read(key: string): Promise<string | null> {
    if (this.failingReads.has(key)) throw new Error(`cannot decrypt ${key}`);
    return this.entries.get(key) ?? null;
  }

  write(operation: Operation): Promise<void> {
    // Logged before the outcome is known, so held and failed writes show up here too.
    this.issued.push(operation);
    const land = () => {
      // Checked when the write lands, not when it is issued: a held write fails if the flag is set
      // before its release.
      if (this.failWrites) throw new Error('disk full');
      if (operation.kind === 'set') this.entries.set(operation.key, operation.value);
      else if (operation.kind === 'remove') this.entries.delete(operation.key);
      else this.entries.clear();
    };
    // Even without `hold` the write lands a microtask later, so `entries` is unchanged when the
    // call returns, and a throw in `land` becomes a rejection.
    if (!this.hold) return Promise.resolve().then(land);
    return new Promise<void>((resolve, reject) => {
      this.held.push(() => {
        // This runs inside `release()`, so an uncaught error would reach the releasing test and
        // leave the writer's promise pending.
        try {
          land();
          resolve();
        } catch (error) {
          reject(error);
        }
      });
    });
  }
}

export function fakePreferences(storage: FakeTextStorage): PreferencesApi {
  return {
    keys: async () => ({ keys: await storage.listKeys() }),
    get: async ({ key }) => ({ value: await storage.read(key) }),
    set: ({ key, value }) => storage.write({ kind: 'set', key, value }),
    remove: ({ key }) => storage.write({ kind: 'remove', key }),
    clear: () => storage.write({ kind: 'clear' }),
  };
}

export function fakeSecureStorage(storage: FakeTextStorage): SecureStorageApi {
  return {
    keys: () => storage.listKeys(),
    getItem: (key) => storage.read(key),
    setItem: (key, value) => storage.write({ kind: 'set', key, value }),
    removeItem: (key) => storage.write({ kind: 'remove', key }),
    clear: () => storage.write({ kind: 'clear' }),
  };
}
