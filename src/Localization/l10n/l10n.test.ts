import { expect, it } from 'vitest';
import { L10n } from './l10n';

it('lists English, then Arabic, by language code alone', () => {
  expect(L10n.all.map((locale) => [locale.languageCode, locale.countryCode])).toEqual([
    ['en', undefined],
    ['ar', undefined],
  ]);
});
