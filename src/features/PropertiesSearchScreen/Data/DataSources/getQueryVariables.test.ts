/*
 * Checks how search criteria become query parameters, both their values and their order. A table
 * feeds hand-made filters to getQueryVariables and compares the resulting entries as ordered
 * pairs. A second test drives the filter bloc through edits and a search, then builds the query
 * from the criteria its manager returns, which ties the expected parameters to the choices the
 * filter screen really offers.
 */
import { describe, expect, it } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import {
  FilterChanged,
  GetFilters,
  SearchWithCriteria,
} from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import { LoadedBasicFilters } from '@/features/FilterScreen/Presentation/bloc/FilterState';
import { filterBlocWith } from '@/features/FilterScreen/testing/filterBlocHarness';
import { getQueryVariables } from './getQueryVariables';

/**
 * The text serves as both value and representable value; leaving it out models a choice that has
 * only an id, as price choices do.
 */
const value = (id: number | undefined, text?: string, lat?: number, lng?: number) =>
  new FilterValue({ id, value: text, representableValue: text, lat, lng });
/**
 * The order of the selected values matters: lower bound before upper for a range, north-east
 * corner before south-west for a map.
 */
const filter = (queryKey: string, filterType: FilterType, ...selectedValue: FilterValue[]) =>
  new Filter({ queryKey, filterType, selectedValue });
/**
 * Page 3 and limit 10 are fixed here, which is why they recur in the expected rows. Spreading the
 * map into an array keeps its insertion order visible to the comparison.
 */
const entries = (criteria: readonly Filter[] | undefined) => [...getQueryVariables(3, 10, criteria)];

describe('getQueryVariables', () => {
  // Each row holds a name, the criteria and the expected pairs in order. For the price with only
  // an upper bound, the first id is -1, so just maxPrice 900 is put, and the first value's text
  // "-1" then follows under the plain Price key. For a sort, "price,asc" is first stored whole and
  // then overwritten by "price", which keeps its place, before the direction is added.
  it.each<[string, Filter[] | undefined, [string, number | string][]]>([
    [
      'absent criteria',
      undefined,
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
      ],
    ],
    [
      'a rent section, still first',
      [filter('section', FilterType.single, value(2, '2'))],
      [
        ['section', '2'],
        ['page', 3],
        ['limit', 10],
      ],
    ],
    [
      'a price with only an upper bound',
      [filter('Price', FilterType.range, value(-1, '-1'), value(900, '900'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['maxPrice', 900],
        ['Price', '-1'],
      ],
    ],
    [
      'a price with both bounds',
      [filter('Price', FilterType.range, value(100, '100'), value(900, '900'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['maxPrice', 900],
        ['minPrice', 100],
        ['Price', '100'],
      ],
    ],
    [
      'an area with only a lower bound',
      [filter('Area', FilterType.range, value(150, '150'), value(-1, '-1'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['minArea', 150],
        ['Area', '150'],
      ],
    ],
    [
      'price choices, which carry no value text',
      [filter('Price', FilterType.range, value(-1), value(900000))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['maxPrice', 900000],
      ],
    ],
    [
      'a map area (north-east first)',
      [filter('map', FilterType.map, value(1, '1', 30.1, 31), value(2, '2', 29.9, 31.2))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['bounds', '29.9,31.2,30.1, 31.0'],
      ],
    ],
    [
      'two locations, one without an id',
      [filter('location', FilterType.locationChoice, value(12), value(45), value(undefined))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['location', '12,45,0'],
      ],
    ],
    [
      'a multiple choice with "All" among the chosen',
      [filter('room', FilterType.multiSelect, value(-1, '-1'), value(3, '3'), value(4, '4'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['room', '3,4'],
      ],
    ],
    [
      'a sort with a direction',
      [filter('sort', FilterType.single, value(2, 'price,asc'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['sort', 'price'],
        ['direction', 'asc'],
      ],
    ],
    [
      'a sort without a direction, extra parts dropped elsewhere',
      [
        filter('sort', FilterType.single, value(7, 'date')),
        filter('bath', FilterType.multiSelect, value(2, '2')),
      ],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['sort', 'date'],
        ['bath', '2'],
      ],
    ],
    [
      'a sort of three parts',
      [filter('sort', FilterType.single, value(9, 'area,desc,x'))],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
        ['sort', 'area'],
        ['direction', 'desc'],
      ],
    ],
    [
      'a filter without a selection',
      [new Filter({ queryKey: 'floor', filterType: FilterType.single })],
      [
        ['section', 1],
        ['page', 3],
        ['limit', 10],
      ],
    ],
  ])('for %s', (_case, criteria, expected) => {
    // Arrays of pairs compare by position, so a parameter in the wrong place fails as surely as a
    // wrong value.
    expect(entries(criteria)).toEqual(expected);
  });

  it('sends what the filter screen stores from the real filter files', async () => {
    const { bloc, manager } = filterBlocWith();
    bloc.add(new GetFilters());
    await bloc.whenIdle();
    // Reads the state afresh on each call, since handling an event may replace the filters.
    const shown = () => (bloc.state as LoadedBasicFilters).filters;
    // Sets the selection on the filter taken from the state, announces it, and waits until the
    // bloc is idle so that the next edit starts from the settled state. An unknown key fails at
    // once instead of leaving the filter silently unedited.
    const edit = async (key: string, choose: (filter: Filter) => FilterValue[]) => {
      const chosen = shown().find((candidate) => candidate.queryKey === key);
      if (chosen === undefined) throw new Error(`no ${key} filter`);
      chosen.selectedValue = choose(chosen);
      bloc.add(new FilterChanged(chosen));
      await bloc.whenIdle();
    };
    // Returns the choices in the order of the ids given, so for a range the lower bound must be
    // named first.
    const byId = (filter: Filter, ...ids: number[]) =>
      ids.map((id) => {
        // Both lists are searched because a range may keep its upper bounds in the second one; an
        // id present in both resolves to the first list's choice.
        const found = [...(filter.values ?? []), ...(filter.secondValues ?? [])].find(
          (choice) => choice.id === id,
        );
        if (found === undefined) throw new Error(`${filter.queryKey} has no choice ${id}`);
        return found;
      });
    // Justifies the cast in shown(): without the loaded state there would be no filters to edit.
    expect(bloc.state).toBeInstanceOf(LoadedBasicFilters);
    // The coordinates do not reach the query; a location contributes its ids alone, giving
    // "111,22".
    await edit('location', () => [value(111, '111', 30.0084, 31.4285), value(22, '22', 30.0444, 30.9764)]);
    await edit('propertyType', (filter) => byId(filter, 1));
    await edit('room', (filter) => byId(filter, 2, 3));
    await edit('Price', (filter) => byId(filter, 1000000, 5000000));
    // Ids 0 and 1 avoid -1, which a multiple choice would drop from the joined text.
    await edit('keywordSearch', () => [value(0, 'pool'), value(1, 'garden')]);
    await edit('sort', (filter) => byId(filter, 2));
    bloc.add(new SearchWithCriteria());
    // The criteria are read only after the search event has been handled.
    await bloc.whenIdle();

    const query = getQueryVariables(1, 10, await manager.getLastCriteria());

    // Order is checked apart from the values because the object comparison below ignores key
    // order.
    expect([...query.keys()].slice(0, 3)).toEqual(['section', 'page', 'limit']);
    // The section is the text "1" here, so it comes from a stored filter and not from the numeric
    // default 1. No Price key appears beside the bounds because the chosen prices carry no value
    // text.
    expect(Object.fromEntries(query)).toEqual({
      section: '1',
      page: 1,
      limit: 10,
      location: '111,22',
      propertyType: '1',
      room: '2,3',
      maxPrice: 5000000,
      minPrice: 1000000,
      keywordSearch: 'pool,garden',
      sort: 'price',
      direction: 'asc',
    });
  });
});
