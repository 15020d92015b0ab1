/*
 * Checks the JSON bodies of the two buyer-alert requests against hand-made criteria. A small fake
 * manager returns the criteria given to it, so each case controls exactly what the builders read.
 * The two groups differ on purpose: the duplication check accepts unreadable criteria and ignores
 * ranges, while the add request rejects the former and sends the bounds of the latter.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { getAddAlertBody, getCheckDuplicationBody } from './searchResultAlertBodies';

type Chosen = { id?: number; value?: string };

/** A filter with the given selection; no values at all leave it without a selection. */
function filter(queryKey: string, ...values: Chosen[]): Filter {
  // Undefined and an empty array are different cases: the first falls back to defaults, the second
  // makes the builders throw. Tests of the empty array therefore construct the Filter directly.
  const selectedValue = values.length === 0 ? undefined : values.map((chosen) => new FilterValue(chosen));
  return new Filter({ queryKey, selectedValue });
}

/**
 * Undefined stands for criteria that could not be read.
 */
const manager = (criteria: Filter[] | undefined) => ({ getLastCriteria: async () => criteria });
/**
 * Two places are chosen, yet the bodies are expected to hold only the first, "12".
 */
const location = filter('location', { id: 12, value: '12' }, { id: 40, value: '40' });
const sale = filter('section', { id: 1, value: '1' });
const rent = filter('section', { id: 2, value: '2' });
const villa = filter('propertyType', { id: 5, value: '5' });

describe('getCheckDuplicationBody', () => {
  it.each([
    ['all three filters', [location, rent, villa], { location: '12', section: '2', propertyType: '5' }],
    ['no property type: every type', [location, sale], { location: '12', section: '1', propertyType: '83' }],
    [
      'a section value without text: "1"',
      [location, filter('section', { id: 2 })],
      { location: '12', section: '1', propertyType: '83' },
    ],
    [
      'filters without a selection',
      [filter('location'), filter('section'), filter('propertyType')],
      { location: null, section: '1', propertyType: '83' },
    ],
    ['unreadable criteria', undefined, { location: null, section: '1', propertyType: '83' }],
  ])('%s', async (_name, criteria, buyerAlert) => {
    const body = await getCheckDuplicationBody(manager(criteria));

    // Comparing the text, not the parsed object, also pins the key order and shows that a missing
    // location is sent as null instead of being left out.
    expect(body).toBe(JSON.stringify({ buyerAlert }));
    expect(Object.keys(JSON.parse(body).buyerAlert)).toEqual(['location', 'section', 'propertyType']);
  });

  it('carries no price or area bounds', async () => {
    // The range is fully set, so its absence from the body comes from the builder and not from
    // unset bounds.
    const price = filter('Price', { id: 3, value: '1000000' }, { id: 7, value: '3000000' });
    const body = JSON.parse(await getCheckDuplicationBody(manager([location, sale, price])));
    expect(body.buyerAlert).toEqual({ location: '12', section: '1', propertyType: '83' });
  });

  // Location and section filters must be present even if they have no selection; property type may
  // be absent, so it has no row here.
  it.each([
    ['no location filter', [sale]],
    ['no section filter', [location]],
    ['an empty location selection', [new Filter({ queryKey: 'location', selectedValue: [] }), sale]],
  ])('fails with %s', async (_name, criteria) => {
    await expect(getCheckDuplicationBody(manager(criteria))).rejects.toThrow();
  });
});

describe('getAddAlertBody', () => {
  it('gives a guest\'s "email" after "type" and before "buyerAlert"', async () => {
    const body = await getAddAlertBody('mona.adel@example.com', manager([location, rent, villa]));

    // The expected text fixes the position of "email", which a comparison of parsed objects would
    // not notice.
    expect(body).toBe(
      JSON.stringify({
        type: 1,
        email: 'mona.adel@example.com',
        buyerAlert: { location: '12', section: '2', propertyType: '5' },
      }),
    );
  });

  it('has no "email" key for a signed-in person', async () => {
    const body = JSON.parse(await getAddAlertBody(null, manager([location, sale])));
    // The key itself must be absent; an "email" of null would fail here.
    expect(Object.keys(body)).toEqual(['type', 'buyerAlert']);
  });

  // Bounds are sent as ids, not value texts: the price with id 3 and text "1,000,000" gives
  // minPrice "3". An id of -1 marks an unset bound, so ids -1 and 7 give maxPrice "7" alone.
  it.each([
    [
      'both bounds of both ranges',
      [
        filter('Price', { id: 3, value: '1,000,000' }, { id: 7, value: '3,000,000' }),
        filter('Area', { id: 2 }, { id: 9 }),
      ],
      { minPrice: '3', maxPrice: '7', minArea: '2', maxArea: '9' },
    ],
    ['an unset lower bound', [filter('Price', { id: -1 }, { id: 7 })], { maxPrice: '7' }],
    ['an unset upper bound', [filter('Area', { id: 4 }, { id: -1 })], { minArea: '4' }],
    ['a lower bound alone', [filter('Area', { id: 4 })], { minArea: '4' }],
    ['no ranges', [], {}],
  ])('adds the set ids of the ranges after the place: %s', async (_name, ranges, bounds) => {
    const body = JSON.parse(await getAddAlertBody(null, manager([location, sale, ...ranges])));

    // Location, section and property type stay the same in each row, so only the bounds vary.
    expect(body.buyerAlert).toEqual({ location: '12', section: '1', propertyType: '83', ...bounds });
    // Filtering the full list of bound names by the expected ones yields their required order,
    // prices before areas and minimum before maximum.
    expect(Object.keys(body.buyerAlert)).toEqual([
      'location',
      'section',
      'propertyType',
      ...['minPrice', 'maxPrice', 'minArea', 'maxArea'].filter((key) => key in bounds),
    ]);
  });

  // Unreadable criteria fail here, unlike in the duplication check, which falls back to a default
  // place.
  it.each([
    ['unreadable criteria', undefined],
    ['no location filter', [sale]],
    ['no section filter', [location]],
    ['an empty section selection', [location, new Filter({ queryKey: 'section', selectedValue: [] })]],
  ])('fails with %s', async (_name, criteria) => {
    await expect(getAddAlertBody(null, manager(criteria))).rejects.toThrow();
  });
});
