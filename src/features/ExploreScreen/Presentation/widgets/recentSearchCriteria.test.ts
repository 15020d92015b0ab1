/*
 * Checks how a stored recent search is counted and turned back into filters. Each case overrides
 * some fields of one base search, builds the model from JSON and compares a reduced form of the
 * result, so order, ids and texts are pinned.
 */
import { describe, expect, it } from 'vitest';
import { ExploreRecentSearchModel } from '../../Data/Models/ExploreRecentSearchModel';
import { filterCount, recentSearchCriteria } from './recentSearchCriteria';

/**
 * The overrides are spread last, so a case can add a bound or replace a base field, even with
 * null.
 */
const search = (fields: Record<string, unknown>) =>
  ExploreRecentSearchModel.fromJson({
    location: { id: 11, title: 'New Cairo' },
    section: { id: 1, title: 'For sale' },
    property_type: { id: 2, title: 'Villa' },
    ...fields,
  });

const shape = (fields: Record<string, unknown>) =>
  recentSearchCriteria(search(fields)).map((filter) => [
    filter.queryKey,
    filter.selectedValue?.map((value) => [value.id, value.value, value.representableValue]),
  ]);

describe('rebuilding a recent search', () => {
  // A lone bound counts as its whole pair: max_price 900 gives 1, while min_price 5 with max_area
  // 200 touches both pairs and gives 2.
  it.each([
    [{}, 0],
    [{ max_price: 900 }, 1],
    [{ min_price: 5, max_area: 200 }, 2],
  ])('counts the bound pairs of %j as %d', (fields, count) => {
    expect(filterCount(search(fields))).toBe(count);
  });

  it('keeps a saved maximum price that has no minimum', () => {
    // The price bound 900 carries no value, only an id and a text; the unset minimum takes id -1.
    expect(shape({ max_price: 900 })).toEqual([
      ['location', [[11, '11', 'New Cairo']]],
      ['section', [[1, '1', 'For sale']]],
      ['propertyType', [[2, '2', 'Villa']]],
      [
        'Price',
        [
          [-1, '-1', 'Min Price'],
          [900, undefined, '900'],
        ],
      ],
    ]);
  });

  it('puts an area with only a maximum last', () => {
    expect(shape({ max_area: 250 }).at(-1)).toEqual([
      'Area',
      [
        [-1, '-1', 'Min Area'],
        [250, '250', '250'],
      ],
    ]);
  });

  it('searches the any-type property type as no type, keeping its title', () => {
    expect(shape({ property_type: { id: 83, title: 'Any' } })[2]).toEqual([
      'propertyType',
      [[-1, '-1', 'Any']],
    ]);
  });

  it('leaves out what the search lacks instead of failing', () => {
    expect(shape({ location: null, property_type: null }).map(([key]) => key)).toEqual(['section']);
  });
});
