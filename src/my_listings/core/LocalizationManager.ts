import { sl } from '@/core/injection_container/ServiceLocator';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** The key the app saves the chosen language under. */
const LOCALE = 'LOCALE';

type StoreSource = KeyValueStore | (() => KeyValueStore);

/** The own-listings package's reader of the chosen language; it reads the store on every call. */
export class LocalizationManager {
  static readonly shared = new LocalizationManager();

  /** Without a store, the container's key-value store at the moment of each call. */
  constructor(private readonly store: StoreSource = () => sl.get(KeyValueStore)) {}

  /** The language code saved by the app, "en" when none is saved. */
  async getCurrentLanguage(): Promise<string> {
    const store = this.store instanceof KeyValueStore ? this.store : this.store();
    return store.getString(LOCALE) ?? 'en';
  }
}
