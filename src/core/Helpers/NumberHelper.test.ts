/*
 * Pins down which characters are converted: only the digits U+0660 to U+0669 change, while Persian
 * digits, the Arabic decimal separator and other text pass through untouched.
 */
import { expect, it } from 'vitest';
import { NumberHelper } from './NumberHelper';

it.each([
  ['Arabic-Indic one to five', '١٢٣٤٥', '12345'],
  ['all ten Arabic-Indic digits', '٠١٢٣٤٥٦٧٨٩', '0123456789'],
  ['letters, spaces and ASCII digits pass through', 'م ٢ 3 a٤', 'م 2 3 a4'],
  ['Extended Arabic-Indic (Persian) digits stay', '۱۲۳', '۱۲۳'],
  ['the Arabic decimal separator stays', '١٫٥', '1٫5'],
  ['empty text', '', ''],
])('replaceArabicNumber: %s', (_name, text, expected) => {
  expect(NumberHelper.replaceArabicNumber(text)).toBe(expected);
});
