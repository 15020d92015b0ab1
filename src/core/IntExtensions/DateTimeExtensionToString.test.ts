/*
 * Checks that parseDateString keeps the order day, month, year, once with a locale passed in and
 * once with the language taken from the app's setting. That setting is shared module state, so it
 * is read before the tests run and put back after each one.
 */
import { afterEach, expect, it } from 'vitest';
import {
  getCurrentMessageLanguage,
  setCurrentMessageLanguage,
} from '@/Localization/generated/message_lookup';
import { parseDateString } from './DateTimeExtensionToString';

const before = getCurrentMessageLanguage();
afterEach(() => {
  setCurrentMessageLanguage(before);
});

it.each([
  [new Date(2024, 0, 5), '5 Jan 2024'],
  [new Date(2023, 8, 30, 23, 59), '30 Sep 2023'],
  [new Date(1999, 11, 1), '1 Dec 1999'],
])('gives day, short month and year in English: %s', (date, expected) => {
  expect(parseDateString(date, 'en')).toBe(expected);
});

it('takes the month name of the app language, keeping the day-month-year order', () => {
  setCurrentMessageLanguage('ar');
  // Taken from Intl rather than written out, so the spelling in the runtime's locale data does not
  // matter.
  const month = new Intl.DateTimeFormat('ar', { month: 'short' }).format(new Date(2024, 0, 5));
  const [day, shownMonth, year] = parseDateString(new Date(2024, 0, 5)).split(' ');
  expect(shownMonth).toBe(month);
  expect(shownMonth).not.toBe('Jan');
  expect([day, year]).toEqual([
    new Intl.NumberFormat('ar').format(5),
    new Intl.NumberFormat('ar', { useGrouping: false }).format(2024),
  ]);
});
