/*
 * Checks the label tables, the text helpers and the price per metre against fixed examples. The
 * label lookups read the language from the shared navigatorKey, so inLanguage attaches a context
 * with the wanted locale before a lookup, and the key is reset after each test. Without that reset
 * the locale of one test would carry over into the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { ListingDetailsPaymentMethodMapper } from './ListingDetailsPaymentMethodMapper';
import { ListingDetailsPropertyViewMapper } from './ListingDetailsPropertyViewMapper';
import { ListingDetailsSellerRole } from './ListingDetailsSellerRole';
import { pricePerMeter } from './numbers/pricePerMeter';
import { capitalizeString } from './text/capitalizeString';
import { formatNumberWithCommas } from './text/formatNumberWithCommas';
import { getLastLevel } from './text/getLastLevel';
import { splitFirstAndLastLevels } from './text/splitFirstAndLastLevels';

function inLanguage(locale: string): void {
  // The lookups read only the locale, so an empty object is enough as the navigator.
  navigatorKey.attach({ navigator: {} as NavigatorState, locale });
}

afterEach(() => navigatorKey.reset());

describe('label tables', () => {
  // The lookups are wrapped in functions because the language is read when they are called; run
  // while this list is built, before inLanguage, they would all use the English default. French
  // has no table and falls back to the English one, and "Owner" and "CASH" find nothing because
  // case counts.
  it.each([
    ['en', () => ListingDetailsSellerRole.getRoleByKey('owner'), 'Property Owner'],
    ['ar', () => ListingDetailsSellerRole.getRoleByKey('owner'), 'مالك العقار'],
    ['fr', () => ListingDetailsSellerRole.getRoleByKey('owner'), 'Property Owner'],
    ['ar', () => ListingDetailsSellerRole.getRoleByKey('small_developer'), 'المطور'],
    ['en', () => ListingDetailsSellerRole.getRoleByKey('Owner'), ''],
    [
      'en',
      () => ListingDetailsPaymentMethodMapper.getPaymentTypeByKey('label.payment_method.cash_Installments'),
      'Cash or Installment',
    ],
    ['ar', () => ListingDetailsPaymentMethodMapper.getPaymentTypeByKey('installment'), 'بالتقسيط'],
    ['en', () => ListingDetailsPaymentMethodMapper.getPaymentTypeByKey('CASH'), ''],
    ['en', () => ListingDetailsPropertyViewMapper.getTitleById('7'), 'Lagoon View'],
    ['ar', () => ListingDetailsPropertyViewMapper.getTitleById('14'), 'بحيرة'],
    ['en', () => ListingDetailsPropertyViewMapper.getTitleById('15'), ''],
  ])('in %s gives the label of the key', (locale, lookup, label) => {
    inLanguage(locale);
    expect(lookup()).toBe(label);
  });

  it('knows 13 view keys: the lagoon view has a title but no key', () => {
    expect(ListingDetailsPropertyViewMapper.propertyIds.size).toBe(13);
    expect(ListingDetailsPropertyViewMapper.getPropertyId('lagoon')).toBe(-1);
    expect(ListingDetailsPropertyViewMapper.getPropertyId('golf')).toBe(10);
    // The unknown key gives -1, and the text "-1" is no view id, so chaining the two lookups ends
    // in an empty label and not in an error.
    expect(
      ListingDetailsPropertyViewMapper.getTitleById(
        String(ListingDetailsPropertyViewMapper.getPropertyId('lagoon')),
      ),
    ).toBe('');
  });
});

describe('text and number functions', () => {
  // The sign must be kept out of the grouping: if the minus in -100 counted as a fourth character,
  // the result would be "-,100".
  it.each([
    [0, '0'],
    [999, '999'],
    [1000, '1,000'],
    [1234567, '1,234,567'],
    [-1234567, '-1,234,567'],
    [-100, '-100'],
  ])('formatNumberWithCommas(%d) is %s', (value, text) => {
    expect(formatNumberWithCommas(value)).toBe(text);
  });

  // Levels are parted by a slash with a space on both sides, so "Cairo/New Cairo" is a single
  // level and comes back whole. Of four levels, splitFirstAndLastLevels drops the middle two.
  it.each([
    [getLastLevel, 'Cairo', 'Cairo'],
    [getLastLevel, 'Cairo / New Cairo / Fifth Settlement', 'Fifth Settlement'],
    [getLastLevel, 'Cairo/New Cairo', 'Cairo/New Cairo'],
    [splitFirstAndLastLevels, 'Cairo / New Cairo', 'Cairo / New Cairo'],
    [splitFirstAndLastLevels, 'Cairo / New Cairo / Fifth Settlement / Lotus', 'Cairo / Lotus'],
    [splitFirstAndLastLevels, 'Giza', 'Giza'],
    [capitalizeString, '', ''],
    [capitalizeString, 'villa for sale', 'Villa for sale'],
  ])('%o of "%s" is "%s"', (transform, path, result) => {
    expect(transform(path)).toBe(result);
  });

  // 1000000 / 150 is about 6666.67 and rounds to 6667; 1000001 / 2 is 500000.5, and the half goes
  // up to 500001. "wide" and "null" are not numbers, count as 0 and so give the empty text, as a
  // real zero does.
  it.each([
    ['1000000', '150', '6,667'],
    ['1000001', '2', '500,001'],
    ['0', '150', ''],
    ['1000000', '0', ''],
    ['1000000', 'wide', ''],
    ['null', '150', ''],
    [undefined, '150', ''],
    ['8750000', '165.5', '52,870'],
  ])('pricePerMeter of price %s and area %s is "%s"', (price, area, text) => {
    expect(pricePerMeter({ price, area })).toBe(text);
  });
});
