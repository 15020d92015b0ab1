import type { PreferencesPlugin } from '@capacitor/preferences';
import { PersistentKeyValueStore } from './PersistentKeyValueStore';
import type { StringStorage } from './StringStorage';

/** The part of Capacitor's Preferences the store uses (the plugin itself, or a fake in tests). */
export type PreferencesApi = Pick<PreferencesPlugin, 'keys' | 'get' | 'set' | 'remove' | 'clear'>;

/**
 * The key-value store in Capacitor Preferences: the app's shared preferences on Android, localStorage
 * in the browser.
 */
export class PreferencesKeyValueStore extends PersistentKeyValueStore {
  static async open(preferences: PreferencesApi): Promise<PreferencesKeyValueStore> {
    const storage = preferencesStorage(preferences);
    return new PreferencesKeyValueStore(storage, await PersistentKeyValueStore.load(storage));
  }
}

function preferencesStorage(preferences: PreferencesApi): StringStorage {
  return {
    keys: async () => (await preferences.keys()).keys,
    get: async (key) => (await preferences.get({ key })).value,
    set: (key, value) => preferences.set({ key, value }),
    remove: (key) => preferences.remove({ key }),
    clear: () => preferences.clear(),
  };
}
