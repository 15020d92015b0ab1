import { getCurrentMessageLanguage } from '@/Localization/generated/message_lookup';

/** The language code of the canonical form of a locale name ("iw" reads as "he", "ar_EG" as "ar"). */
export function languageOf(locale: string): string {
  try {
    return new Intl.Locale(locale.replace('_', '-')).language;
  } catch {
    return locale;
  }
}

/**
 * The language of the app's current locale, for code that cannot ask the view tree: the language
 * the root view last loaded the catalogue in. The navigator's context learns a new locale only
 * after the screens have rendered in it, while the catalogue is loaded before, so fonts and texts
 * change together.
 */
export function currentLanguageCode(): string {
  return languageOf(getCurrentMessageLanguage());
}
