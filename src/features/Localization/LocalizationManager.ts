import { sl } from '@/core/injection_container/ServiceLocator';
import { JsonTypeError, jsonTypeOf } from '@/core/json/read';
import { type LanguageCode, LOCALE, readSavedLanguage } from '@/Localization/savedLanguage';
import { TOKEN_KEYS } from '@/networking/token/TokenKeys';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

export { type LanguageCode, LOCALE } from '@/Localization/savedLanguage';

type StoreSource = KeyValueStore | (() => KeyValueStore);

/** Reads and saves the app's language; every call goes to the store afresh. */
export class LocalizationManager {
  static readonly shared = new LocalizationManager();

  /** Without a store, the container's key-value store at the moment of each call. */
  constructor(private readonly store: StoreSource = () => sl.get(KeyValueStore)) {}

  /** The saved language; English when none is saved or the saved text is no language the app speaks. */
  async getCurrentLanguage(): Promise<LanguageCode> {
    return readSavedLanguage(this.currentStore());
  }

  /** Every later read sees the language at once; the write to storage goes on in the background. */
  async saveLanguage(code: LanguageCode): Promise<void> {
    this.currentStore()
      .setString(LOCALE, code)
      .catch(() => console.warn('The language could not be written to storage'));
  }

  /**
   * The signed-in user's id as decimal text, from the cached profile; none when no profile is cached
   * or the profile has no user. The profile is stored as its JSON text, JSON-encoded once more. A
   * stored text that does not decode to a profile fails.
   */
  async getUserId(): Promise<string | undefined> {
    const stored = this.currentStore().getString(TOKEN_KEYS.cachedUserProfile);
    if (stored === undefined) return undefined;
    const profileText: unknown = JSON.parse(stored);
    if (typeof profileText !== 'string') {
      throw new JsonTypeError('cached profile', 'text', jsonTypeOf(profileText));
    }
    // The profile's reader loads with the first read, not with start-up.
    const { GetUserProfileDTO } = await import('@/features/Auth/UserProfile/Data/Models/GetUserProfileDTO');
    const id = GetUserProfileDTO.fromJson(profileText).id;
    return id === null ? undefined : String(id);
  }

  private currentStore(): KeyValueStore {
    return this.store instanceof KeyValueStore ? this.store : this.store();
  }
}
