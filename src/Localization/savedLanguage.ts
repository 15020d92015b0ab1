import type { KeyValueStore } from '@/platform/storage/KeyValueStore';

/** The key-value store key of the chosen language. */
export const LOCALE = 'LOCALE';

export type LanguageCode = 'en' | 'ar';

const languages: readonly string[] = ['en', 'ar'] satisfies LanguageCode[];

/** Whatever tells the app's language at the moment of asking (every request carries it). */
export interface LanguageSource {
  getCurrentLanguage(): Promise<LanguageCode>;
}

/** The saved language; English when none is saved or the saved text is no language the app speaks. */
export function readSavedLanguage(store: KeyValueStore): LanguageCode {
  const saved = store.getString(LOCALE);
  return saved !== undefined && languages.includes(saved) ? (saved as LanguageCode) : 'en';
}
