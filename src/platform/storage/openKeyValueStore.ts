import type { AppInfo } from '@/platform/app/AppInfo';
import type { KeyValueStore } from './KeyValueStore';
import { type PreferencesApi, PreferencesKeyValueStore } from './PreferencesKeyValueStore';
import { SecureKeyValueStore, type SecureStorageApi } from './SecureKeyValueStore';
import { SecureRoutingKeyValueStore } from './SecureRoutingKeyValueStore';

/** Where the storage plugins come from: Capacitor's, or fakes in tests. */
export interface StorageApis {
  preferences(): Promise<PreferencesApi>;
  secureStorage(): Promise<SecureStorageApi>;
}

// A Capacitor plugin object answers every property, `then` too, so a promise must never resolve with
// one: awaiting it would call the missing `then`. Each plugin is handed on inside a plain object.
const capacitorStorageApis: StorageApis = {
  async preferences() {
    const { Preferences } = await import('@capacitor/preferences');
    return {
      keys: () => Preferences.keys(),
      get: (options) => Preferences.get(options),
      set: (options) => Preferences.set(options),
      remove: (options) => Preferences.remove(options),
      clear: () => Preferences.clear(),
    };
  },
  async secureStorage() {
    const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
    return {
      keys: () => SecureStorage.keys(),
      getItem: (key) => SecureStorage.getItem(key),
      setItem: (key, value) => SecureStorage.setItem(key, value),
      removeItem: (key) => SecureStorage.removeItem(key),
      clear: () => SecureStorage.clear(),
    };
  },
};

/**
 * Opens the key-value store once: every later call gives the same store. Inside the Android shell the
 * secret keys go to secure storage; the browser has none, so there everything is in Preferences.
 * An open that fails is not kept, so the next call tries again.
 */
export class KeyValueStoreOpener {
  private opening: Promise<KeyValueStore> | undefined;

  constructor(private readonly apis: StorageApis = capacitorStorageApis) {}

  open(appInfo: AppInfo): Promise<KeyValueStore> {
    this.opening ??= this.openStores(appInfo).catch((error: unknown) => {
      this.opening = undefined;
      throw error;
    });
    return this.opening;
  }

  private async openStores(appInfo: AppInfo): Promise<KeyValueStore> {
    if (!appInfo.isNative) return PreferencesKeyValueStore.open(await this.apis.preferences());
    const [plain, secure] = await Promise.all([
      this.apis.preferences().then((api) => PreferencesKeyValueStore.open(api)),
      this.apis.secureStorage().then((api) => SecureKeyValueStore.open(api)),
    ]);
    return new SecureRoutingKeyValueStore(secure, plain);
  }
}

const processOpener = new KeyValueStoreOpener();

/** The process's key-value store, opened at the first call. */
export function openKeyValueStore(appInfo: AppInfo): Promise<KeyValueStore> {
  return processOpener.open(appInfo);
}
