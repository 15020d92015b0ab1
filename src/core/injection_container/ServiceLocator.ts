/** A key of the container: a class (abstract or concrete) or a token for things that have no class. */
// biome-ignore lint/suspicious/noExplicitAny: constructor parameters of any registered class
export type ClassKey<T> = abstract new (...args: any[]) => T;
export type Key<T> = ClassKey<T> | Token<T>;

/** Names a registration that has no class of its own (a platform object, a plain HTTP client). */
export class Token<T> {
  declare private readonly _type: T;
  constructor(readonly name: string) {}
  toString(): string {
    return `Token(${this.name})`;
  }
}

type Entry = {
  kind: 'factory' | 'lazySingleton';
  create: () => unknown;
  instance?: unknown;
  built: boolean;
  building: boolean;
};

function keyName(key: Key<unknown>): string {
  return key instanceof Token ? key.toString() : key.name || 'anonymous class';
}

/** The process-wide registry that hands out state holders, use cases, repositories and data sources. */
export class ServiceLocator {
  private readonly entries = new Map<Key<unknown>, Entry>();
  private generationValue = 0;

  /** Grows by one at every reset, so holders can tell a rebuilt container from the one they saw. */
  get generation(): number {
    return this.generationValue;
  }

  registerFactory<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'factory', create, built: false, building: false });
  }

  registerLazySingleton<T>(key: Key<T>, create: () => T): void {
    this.add(key, { kind: 'lazySingleton', create, built: false, building: false });
  }

  /** What is registered, in registration order: each key's name and kind. */
  registrations(): ReadonlyArray<{ readonly key: string; readonly kind: 'factory' | 'lazySingleton' }> {
    return [...this.entries].map(([key, entry]) => ({
      key: key.name,
      kind: entry.kind,
    }));
  }

  isRegistered<T>(key: Key<T>): boolean {
    return this.entries.has(key);
  }

  get<T>(key: Key<T>): T {
    const entry = this.entries.get(key);
    if (!entry) throw new Error(`${keyName(key)} is not registered in the container`);
    if (entry.building)
      throw new Error(`${keyName(key)} needs itself to be built: its registrations form a cycle`);
    if (entry.kind === 'factory') return this.build(entry) as T;
    if (!entry.built) {
      // A callback that throws leaves the entry unbuilt, so the next lookup tries again.
      entry.instance = this.build(entry);
      entry.built = true;
    }
    return entry.instance as T;
  }

  async reset(): Promise<void> {
    this.entries.clear();
    this.generationValue += 1;
  }

  private build(entry: Entry): unknown {
    entry.building = true;
    try {
      return entry.create();
    } finally {
      entry.building = false;
    }
  }

  private add(key: Key<unknown>, entry: Entry): void {
    if (this.entries.has(key)) throw new Error(`${keyName(key)} is already registered in the container`);
    this.entries.set(key, entry);
  }
}

/** The one container of the process. */
export const sl = new ServiceLocator();
