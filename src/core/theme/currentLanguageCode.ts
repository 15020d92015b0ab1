import { getCurrentMessageLanguage } from '@/Localization/generated/message_lookup';

// Every icon and text style asks for the language as it renders, and reading a locale name is slow
// next to a lookup; the app meets only a handful of names.
const languages = new Map<string, string>();

/** The language code of the canonical form of a locale name ("iw" reads as "he", "ar_EG" as "ar"). */
export function languageOf(locale: string): string {
  let language = languages.get(locale);
  if (language === undefined) {
    try {
      language = new Intl.Locale(locale.replace('_', '-')).language;
    } catch {
      language = locale;
    }
    languages.set(locale, language);
  }
  return language;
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
