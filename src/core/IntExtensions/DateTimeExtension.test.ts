/*
 * Checks which texts `addCommas` formats, which it hands back untouched, and which locale it uses
 * when the caller names none.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  getCurrentMessageLanguage,
  setCurrentMessageLanguage,
} from '@/Localization/generated/message_lookup';
import { addCommas } from './DateTimeExtension';

describe('addCommas in English', () => {
  // '1234.56' becomes '1,234.6' because one decimal at most is kept, rounded.
  it.each([
    ['1500000', '1,500,000'],
    ['2500.5', '2,500.5'],
    ['1500000.0', '1,500,000'],
    ['999', '999'],
    ['1234.56', '1,234.6'],
    ['-1500', '-1,500'],
    ['.5', '0.5'],
    ['1e6', '1,000,000'],
    [' 2500 ', '2,500'],
  ])('%s gives %s', (text, expected) => {
    expect(addCommas(text, 'en')).toBe(expected);
  });

  // '1e400' passes the numeral pattern but overflows to Infinity, so the finite check returns it;
  // the others fail the pattern itself. `%j` quotes the text, which keeps the empty case visible
  // in the test name.
  it.each(['', 'abc', '1,500', '12abc', '0x10', 'Infinity', 'NaN', '1e400', '-'])(
    'leaves %j unchanged',
    (text) => {
      expect(addCommas(text, 'en')).toBe(text);
    },
  );
});

describe('addCommas over long texts', () => {
  // Each read in one pass: a run of digits is tried once, not once for every place it could split.
  it.each([
    ['digits followed by a letter', `${'1'.repeat(400_000)}x`],
    ['digits, a dot, digits and a letter', `${'1'.repeat(200_000)}.${'1'.repeat(200_000)}x`],
    ['digits and a broken exponent', `${'1'.repeat(400_000)}e`],
  ])('leaves %s unchanged', (_case, text) => {
    expect(addCommas(text, 'en')).toBe(text);
  });
});

describe('the locale', () => {
  // The language is shared state, so it is put back after each test.
  const before = getCurrentMessageLanguage();
  afterEach(() => {
    setCurrentMessageLanguage(before);
  });

  it('follows the app language when none is given', () => {
    setCurrentMessageLanguage('en');
    expect(addCommas('1500000')).toBe('1,500,000');
    setCurrentMessageLanguage('ar');
    // The expected text is built with `Intl` because Arabic digits and separators depend on the
    // runtime's locale data.
    expect(addCommas('1500000')).toBe(new Intl.NumberFormat('ar').format(1500000));
  });
});
