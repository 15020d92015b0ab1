/*
 * Pins down how typed and stored phone numbers are reduced to plain ASCII digits, and what comes
 * back when there are none.
 */
import { describe, expect, it } from 'vitest';
import { phoneDigits, storedPhone } from './phoneNumber';

describe('phoneDigits', () => {
  it.each([
    ['spaces', '010 2233 4491', '01022334491'],
    ['dashes', '010-2233-4491', '01022334491'],
    ['brackets and dots', '(010) 2233.4491', '01022334491'],
    ['Arabic-Indic digits', '٠١٠٢٢٣٣٤٤٩١', '01022334491'],
    ['Persian digits', '۰۱۰۲۲۳۳۴۴۹۱', '01022334491'],
    ['Arabic-Indic digits with spaces and a mark', '\u200f٠١٠ ٢٢٣٣ ٤٤٩١', '01022334491'],
    ['plain digits', '01022334491', '01022334491'],
    ['letters only', 'call me', ''],
  ])('takes the digits of a number typed with %s', (_case, typed, digits) => {
    expect(phoneDigits(typed)).toBe(digits);
  });
});

describe('storedPhone', () => {
  // ' - ' reduces to an empty string, which `storedPhone` turns into undefined, so callers have
  // one value for "no number".
  it.each([
    ['a number with spaces', '010 2233 4491', '01022334491'],
    ['nothing', undefined, undefined],
    ['null', null, undefined],
    ['no digit at all', ' - ', undefined],
  ])('keeps %s in the one form', (_case, stored, phone) => {
    expect(storedPhone(stored)).toBe(phone);
  });
});
