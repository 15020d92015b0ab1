import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { PersistentKeyValueStore } from './PersistentKeyValueStore';
import type { StringStorage } from './StringStorage';

/** The part of the secure storage plugin the store uses (the plugin itself, or a fake in tests). */
export type SecureStorageApi = Pick<
  SecureStoragePlugin,
  'keys' | 'getItem' | 'setItem' | 'removeItem' | 'clear'
>;

/**
 * The key-value store in the platform's secure storage (encrypted with a key of the Android keystore).
 * Entries are written as raw texts in the same form as the other stores, so that the plugin's own
 * conversions (it turns texts that look like dates into dates) never touch them.
 */
export class SecureKeyValueStore extends PersistentKeyValueStore {
  static async open(secure: SecureStorageApi): Promise<SecureKeyValueStore> {
    const storage = secureStringStorage(secure);
    return new SecureKeyValueStore(storage, await PersistentKeyValueStore.load(storage));
  }
}

function secureStringStorage(secure: SecureStorageApi): StringStorage {
  return {
    keys: () => secure.keys(),
    get: (key) => secure.getItem(key),
    set: (key, value) => secure.setItem(key, value),
    remove: (key) => secure.removeItem(key),
    clear: () => secure.clear(),
  };
}
