/*
 * Checks the variables object built for a compound search, without any network. The helpers take
 * the real filter kinds, put selections into them and hand them to getQueryVariables, whose result
 * is compared as a whole, so an extra key fails a case as much as a missing one. The first table
 * covers paging, lists and locations; the second covers how a sort option's id becomes a field and
 * a direction.
 */
import { describe, expect, it } from 'vitest';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundFilterUseCase } from '@/features/CompoundsFilters/Domain/UseCases/CompoundFilterUseCase';
import { getQueryVariables } from './compoundSearchVariables';

/**
 * The title falls back to the id because titles play no part in the variables.
 */
const option = (id: string, title = id) => new CompoundSubFilters({ id, title });

/** The seven kinds with the selections given by kind id. */
function kinds(
  selections: Record<string, CompoundSubFilters[] | undefined>,
  locations: CompoundSubFilters[] = [],
): CompoundFilter[] {
  const filters = new CompoundFilterUseCase().getFilters();
  for (const filter of filters) {
    // Testing for the key rather than the value lets a case set a selection to undefined
    // explicitly; a kind that is not named keeps the selection it came with.
    if (filter.id in selections) filter.selectedValues = selections[filter.id];
    // Replaced even when no locations are given, so the location kind then has an empty list to
    // walk.
    if (filter.id === 'compoundLocations') filter.subFilters = locations;
  }
  return filters;
}

/**
 * The sub-locations go into the chosen list and subFilters stays empty, since the chosen list is
 * what the search reads.
 */
function location(id: string, chosenSubs: string[]): CompoundSubFilters {
  return new CompoundSubFilters({
    id,
    title: id,
    subFilters: [],
    selectedValues: chosenSubs.map((s) => option(s)),
  });
}

describe('getQueryVariables', () => {
  // Missing page and limit are expected as null because toEqual treats an undefined key as absent.
  // In the combined case, 5 comes from the locations chosen whole and 12 from that location's
  // chosen sub-locations, giving [5, 12]. The case with sub-locations alone passes an empty
  // selection, not undefined, because an undefined one skips the kind before its sub-locations are
  // read.
  it.each<[string, number | undefined, number | undefined, CompoundFilter[], Record<string, unknown>]>([
    ['the first page of the screen', 1, 10, [], { page: 1, limit: 10 }],
    [
      'a search with price levels, a location with a chosen sub-location and the dearest first',
      1,
      30,
      kinds(
        {
          priceLevels: [option('ECONOMIC'), option('LUXURY')],
          compoundLocations: [option('5')],
          sort: [option('PriceHightToLow')],
        },
        [location('5', ['12'])],
      ),
      {
        page: 1,
        limit: 30,
        priceLevels: ['ECONOMIC', 'LUXURY'],
        compoundLocations: [5, 12],
        sort: 'price',
        direction: 'DESC',
      },
    ],
    ['a load-more without page or limit', undefined, undefined, kinds({}), { page: null, limit: null }],
    [
      'kinds with nothing or an empty list chosen add no key',
      1,
      30,
      kinds({ priceLevels: [], compoundStatus: undefined, compoundLocations: [], sort: [] }),
      { page: 1, limit: 30 },
    ],
    [
      'only sub-locations chosen send just those ids, location by location',
      1,
      30,
      kinds({ compoundLocations: [] }, [
        location('1', ['11', '13']),
        location('4', []),
        location('3', ['31']),
      ]),
      { page: 1, limit: 30, compoundLocations: [11, 13, 31] },
    ],
    [
      'a location id that is no number goes as 0',
      1,
      30,
      kinds({ compoundLocations: [option('x1')] }),
      { page: 1, limit: 30, compoundLocations: [0] },
    ],
    [
      'every fixed kind under its own name',
      2,
      30,
      kinds({
        compoundStatus: [option('LAUNCHED')],
        finishType: [option('LUX'), option('SEMI_FINISHED')],
        paymentMethodName: [option('CASH')],
        developerExperience: [option('ALL')],
      }),
      {
        page: 2,
        limit: 30,
        compoundStatus: ['LAUNCHED'],
        finishType: ['LUX', 'SEMI_FINISHED'],
        paymentMethodName: ['CASH'],
        developerExperience: ['ALL'],
      },
    ],
  ])('%s', (_case, page, limit, filters, expected) => {
    expect(getQueryVariables(page, limit, filters)).toEqual(expected);
  });

  // The id's first letter gives the field and its last the direction: "PriceHightToLow" starts
  // with P and ends in w, so price and DESC; "AreaLowToHigh" does neither, so area and ASC.
  // "Automatically" adds no key.
  it.each([
    ['Automatically', {}],
    ['PriceLowToHigh', { sort: 'price', direction: 'ASC' }],
    ['PriceHightToLow', { sort: 'price', direction: 'DESC' }],
    ['AreaLowToHigh', { sort: 'area', direction: 'ASC' }],
    ['AreaHighToLow', { sort: 'area', direction: 'DESC' }],
  ])('the sort option %s sends %j', (id, expected) => {
    expect(getQueryVariables(1, 30, kinds({ sort: [option(id)] }))).toEqual({
      page: 1,
      limit: 30,
      ...expected,
    });
  });
});
