/*
 * Checks the generated accessors against the key list and both language tables, then the loading
 * that switches language. `I10n.load` sets a process-wide current language which the accessors
 * consult on each read, so the expectations depend on the last load rather than on which catalogue
 * is held. The delegate cases cover language support separately, since `I10n.load` accepts locales
 * that the delegate refuses.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { Locale } from '@/Localization/Locale';
import { AppLocalizationDelegate, getCurrentMessageLanguage, I10n } from './l10n';
import { type MessageKey, messageKeys } from './message_keys';
import { loadMessages } from './messages_all';
import { messagesAr } from './messages_ar';
import { messagesEn } from './messages_en';

// Arabic is fetched on demand; here both tables are at hand, as after a change of language.
beforeAll(() => loadMessages('ar'));

describe('I10n', () => {
  it('offers exactly one accessor per message key', () => {
    // The accessors are defined without `enumerable`, so `Object.keys` would return none of them;
    // `getOwnPropertyNames` does.
    const accessors = Object.getOwnPropertyNames(I10n.prototype).filter((name) => name !== 'constructor');
    expect(accessors.sort()).toEqual([...messageKeys].sort());
  });

  it.each([
    ['en', messagesEn],
    ['ar', messagesAr],
  ])('every accessor reads its own key from the %s table', (language, table) => {
    const catalogue: Readonly<Record<MessageKey, string>> = I10n.load(new Locale(language));
    // Gathering the mismatched keys, instead of asserting inside a loop, makes a failure name
    // every accessor bound to the wrong key.
    const misread = messageKeys.filter((key) => catalogue[key] !== table[key]);
    expect(misread).toEqual([]);
  });

  it('a catalogue taken before a change of language answers in the new language', () => {
    const taken = I10n.load(new Locale('en'));
    expect(taken.cancel).toBe('Cancel');
    I10n.load(new Locale('ar'));
    expect(taken.cancel).toBe('إلغاء');
    I10n.load(new Locale('en'));
    expect(taken.cancel).toBe('Cancel');
  });
});

describe('I10n.load', () => {
  // A language without a table still becomes the current one: "fr" is recorded as "fr" while its
  // texts fall back to English. "ar_EG" finds the Arabic table by its language part.
  it.each([
    ['en', undefined, 'en', 'Cancel'],
    ['ar', undefined, 'ar', 'إلغاء'],
    ['en', 'US', 'en_US', 'Cancel'],
    ['ar', 'EG', 'ar_EG', 'إلغاء'],
    ['fr', undefined, 'fr', 'Cancel'],
    ['AR', undefined, 'ar', 'إلغاء'],
    ['de', 'DE', 'de_DE', 'Cancel'],
  ])('language %j, country %j: current language %j, cancel reads %j', (language, country, name, cancel) => {
    const catalogue = I10n.load(new Locale(language, country));
    expect(getCurrentMessageLanguage()).toBe(name);
    expect(catalogue.cancel).toBe(cancel);
  });
});

describe('AppLocalizationDelegate', () => {
  const delegate = new AppLocalizationDelegate();

  // Only the language code is compared, so "en" with "GB" passes whatever the country.
  it.each([
    ['en', undefined, true],
    ['ar', undefined, true],
    ['en', 'GB', true],
    ['ar', 'SA', true],
    ['fr', undefined, false],
    ['de', 'DE', false],
  ])('language %j, country %j is supported: %s', (language, country, supported) => {
    expect(delegate.isSupported(new Locale(language, country))).toBe(supported);
  });

  it('loads the locale as the current one and never asks to reload', () => {
    expect(delegate.load(new Locale('ar')).delete_Account).toBe('حذف الحساب');
    expect(delegate.load(new Locale('en')).delete_Account).toBe('Delete Account');
    expect(delegate.shouldReload(new AppLocalizationDelegate())).toBe(false);
  });
});
