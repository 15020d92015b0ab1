/*
 * Ties the list of offered languages to the two catalogues, so that adding a language to one place
 * alone fails here.
 */
import { expect, it } from 'vitest';
import { AppLocalizationDelegate } from '@/Localization/generated/l10n';
import { loadMessages } from '@/Localization/generated/messages_all';
import { AppLocalizationsDelegate } from './app_localizations_delegate';
import { L10n } from './l10n';

it('lists English, then Arabic, by language code alone', () => {
  expect(L10n.all.map((locale) => locale.toString())).toEqual(['en', 'ar']);
});

it('offers only languages that both catalogues can load, each answering in its own words', async () => {
  await loadMessages('ar');
  const messages = new AppLocalizationDelegate();
  const second = new AppLocalizationsDelegate();
  const answers = L10n.all.map((locale) => {
    expect([messages.isSupported(locale), second.isSupported(locale)]).toEqual([true, true]);
    // Each text is read right after its own `load`, before the next locale is loaded.
    return [messages.load(locale).cancel, second.load(locale).call];
  });
  messages.load(L10n.all[0] as (typeof L10n.all)[number]);
  // A set drops duplicates: two languages sharing one text would give size 1 instead of 2.
  expect(new Set(answers.map(([cancel]) => cancel)).size).toBe(L10n.all.length);
  expect(new Set(answers.map(([, call]) => call)).size).toBe(L10n.all.length);
});
