import type { Locale } from '@/Localization/Locale';
import type { LocalizationsDelegate } from '@/Localization/LocalizationsDelegate';
import { messageFor } from '@/Localization/messageFor';
import type { MessageKey } from './message_keys';
import { canonicalizedLocale, setCurrentMessageLanguage } from './message_lookup';
import { initializeMessages } from './messages_all';
import { messagesEn } from './messages_en';

export { getCurrentMessageLanguage, setCurrentMessageLanguage } from './message_lookup';

export interface I10n extends Readonly<Record<MessageKey, string>> {}

/**
 * The app's message catalogue: one read-only accessor per message key, named exactly as the key, whose English
 * default is the English table's text. It holds no state, so an instance taken before a language change
 * answers in the new language.
 */
// biome-ignore lint/suspicious/noUnsafeDeclarationMerging: the interface types the accessors defined from the key list below
// biome-ignore lint/complexity/noStaticOnlyClass: instances are the catalogue, read through those accessors
export class I10n {
  /** Registers the locale's table, makes its language the current one and returns a catalogue; complete at once. */
  static load(locale: Locale): I10n {
    const name = canonicalizedLocale(locale.toString());
    initializeMessages(name);
    setCurrentMessageLanguage(name);
    return new I10n();
  }
}

// The accessors are made from the English table's keys (every key, as its test holds) rather than
// written out one by one: that keeps the start-up bundle small.
for (const key of Object.keys(messagesEn) as MessageKey[]) {
  Object.defineProperty(I10n.prototype, key, {
    get: () => messageFor(key),
    configurable: true,
  });
}

const supportedLanguages: readonly string[] = ['en', 'ar'];

/** The loader of `I10n` that the root view installs first: English and Arabic, whatever the country. */
export class AppLocalizationDelegate implements LocalizationsDelegate<I10n> {
  isSupported(locale: Locale): boolean {
    return supportedLanguages.includes(locale.languageCode);
  }

  load(locale: Locale): I10n {
    return I10n.load(locale);
  }

  shouldReload(_old: LocalizationsDelegate<I10n>): boolean {
    return false;
  }
}
