/*
 * Splits keys between two stores by a test on the key itself. Calls about one key go to the store
 * that storeFor picks, while keys and clear work on both. The choice is made anew on each call and
 * recorded nowhere, so isSecret must keep giving the same answer for a key, or a value written to
 * one store would be looked up in the other.
 */
import { KeyValueStore, type StoredValue } from './KeyValueStore';
import { isSecretKey } from './secretKeys';

/**
 * One store over two: the secret keys go to `secure`, every other key to `plain`. Callers see the one
 * store with the same keys and values either way.
 */
export class SecureRoutingKeyValueStore extends KeyValueStore {
  constructor(
    private readonly secure: KeyValueStore,
    private readonly plain: KeyValueStore,
    private readonly isSecret: (key: string) => boolean = isSecretKey,
  ) {
    super();
  }

  get(key: string): StoredValue | undefined {
    return this.storeFor(key).get(key);
  }

  containsKey(key: string): boolean {
    return this.storeFor(key).containsKey(key);
  }

  /**
   * Filters both sides by the same rule as storeFor, so a secret key left in `plain` is not
   * listed, just as get does not find it.
   */
  keys(): string[] {
    return [
      ...this.plain.keys().filter((key) => !this.isSecret(key)),
      ...this.secure.keys().filter((key) => this.isSecret(key)),
    ];
  }

  set(key: string, value: StoredValue): Promise<boolean> {
    return this.storeFor(key).set(key, value);
  }

  override setStringList(key: string, value: readonly string[], summary?: string): Promise<boolean> {
    return this.storeFor(key).setStringList(key, value, summary);
  }

  override getStringListSummary(key: string): string | undefined {
    return this.storeFor(key).getStringListSummary(key);
  }

  remove(key: string): Promise<boolean> {
    return this.storeFor(key).remove(key);
  }

  /**
   * Clears both stores without that filter, so entries hidden from keys() are cleared too. A false
   * from either store makes the whole result false.
   */
  async clear(): Promise<boolean> {
    const results = await Promise.all([this.secure.clear(), this.plain.clear()]);
    return results.every(Boolean);
  }

  private storeFor(key: string): KeyValueStore {
    return this.isSecret(key) ? this.secure : this.plain;
  }
}
