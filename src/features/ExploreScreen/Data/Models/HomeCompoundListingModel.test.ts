/*
 * Checks how the explore models read JSON directly, without a client or stub. The cases separate
 * values that are absent, which get defaults, from values of the wrong type, which throw
 * everywhere but in the property types.
 */
import { describe, expect, it } from 'vitest';
import { ExploreCountTotalLiveModel } from './ExploreCountTotalLiveModel';
import { ExploreRecentSearchModel } from './ExploreRecentSearchModel';
import { HomeChildrenPropertyTypesModel } from './HomeChildrenPropertyTypesModel';
import { HomeCompoundListingModel } from './HomeCompoundListingModel';

describe('the explore home models', () => {
  // Only the slots "0" to "14" are read, so the key extra is ignored. The number 12 makes the slot
  // reader throw, which fromValue catches and turns into a model with an empty text.
  it.each([
    [
      'an object, empty slots left out',
      { '0': 'Apartment', '1': '', '5': 'Villa', extra: 'x' },
      'Apartment, Villa',
    ],
    ['a list: its first type only', ['Duplex', 'Villa'], 'Duplex'],
    ['an empty list', [], ''],
    ['an object whose slot is a number', { '0': 12 }, ''],
    ['a text', 'Villa', ''],
  ])('reads property types given as %s', (_case, value, text) => {
    expect(HomeChildrenPropertyTypesModel.fromValue(value)?.typesText).toBe(text);
  });

  it('has no property types model for null', () => {
    expect(HomeChildrenPropertyTypesModel.fromValue(null)).toBeUndefined();
  });

  it('reads a bare compound with its defaults, and an empty field as price 0', () => {
    expect(HomeCompoundListingModel.fromJson({})).toMatchObject({ id: -1, title: '', address: '' });
    expect(HomeCompoundListingModel.fromJson({}).compound_field).toBeUndefined();
    // An absent compound_field gives no model, but an empty object gives one with its default
    // price.
    expect(HomeCompoundListingModel.fromJson({ compound_field: {} }).compound_field?.min_price).toBe(0);
  });

  it.each([[{}], [{ listingCount: null }]])('falls back to 302703 for %j', (json) => {
    expect(ExploreCountTotalLiveModel.fromJson(json).listingCount).toBe(302703);
  });

  it('reads whole-number coordinates as reals and fails a wrong type', () => {
    const search = ExploreRecentSearchModel.fromJson({ location: { center_lat: 30, center_lng: 31.5 } });
    expect([search.location?.center_lat, search.min_price, search.max_area]).toEqual([30, 0, 0]);
    // A numeric text is not converted: '100' throws, and the error names the key.
    expect(() => ExploreRecentSearchModel.fromJson({ max_price: '100' })).toThrow(/max_price/);
  });
});
