/*
 * Checks that locale names with underscore or hyphen, and old codes such as "iw", give the
 * canonical language.
 */
import { describe, expect, it } from 'vitest';
import { languageOf } from './currentLanguageCode';

describe('languageOf', () => {
  it.each([
    ['ar', 'ar'],
    ['en_US', 'en'],
    ['ar-EG', 'ar'],
    ['iw', 'he'],
    ['in_ID', 'id'],
  ])('reads %s as the language %s', (locale, language) => {
    expect(languageOf(locale)).toBe(language);
  });
});
