/*
 * Checks how the filter bloc builds its list, reacts to edits, clears, and saves a search. Tests
 * start from a harness whose first list is already loaded, send events, wait until the bloc is
 * idle, and then read its state, its store or the explore choice. Edits are made as a view makes
 * them, by changing a filter object of the shown list and then reporting it. Filters are mostly
 * compared by key and by plain arrays of their values, so a failure shows exactly which entry or
 * position differs.
 */
import { err } from 'neverthrow';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CacheFailure } from '@/core/Error/Failures';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { filterBlocWith } from '@/features/FilterScreen/testing/filterBlocHarness';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import type { FilterBloc } from './FilterBloc';
import {
  ClearFilters,
  FilterChanged,
  GetFilters,
  LocationsSelected,
  SearchWithCriteria,
} from './FilterEvent';
import { FilterError, LoadedBasicFilters, Loading, OnLocationSelected, SearchClicked } from './FilterState';

/**
 * The arguments are the id, the stored value and the shown text, in that order; any of them may be
 * undefined.
 */
const value = (id: number | undefined, text?: string, shown?: string) =>
  new FilterValue({ id, value: text, representableValue: shown });
const keys = (filters: readonly Filter[]) => filters.map((filter) => filter.queryKey);
/**
 * Plain arrays leave coordinates out of the comparison. A missing list stays undefined and so does
 * not pass for an empty one.
 */
const triples = (values: readonly FilterValue[] | undefined) =>
  values?.map((v) => [v.id, v.value, v.representableValue]);
const ids = (values: readonly FilterValue[] | undefined) => values?.map((v) => v.id);

/**
 * Throws with the name of the actual state, so a test that ended in an error or loading state
 * fails here and not on some later missing filter.
 */
function shown(bloc: FilterBloc): readonly Filter[] {
  const state = bloc.state;
  if (!(state instanceof LoadedBasicFilters)) throw new Error(`not loaded: ${state.constructor.name}`);
  return state.filters;
}

/**
 * Returns the filter object itself, so changing its selection changes the list it was found in.
 */
function filterOf(filters: readonly Filter[], key: string): Filter {
  const filter = filters.find((candidate) => candidate.queryKey === key);
  if (filter === undefined) throw new Error(`no ${key} filter`);
  return filter;
}

/** Changes a filter of the shown list as a view does, and reports it. */
async function edit(bloc: FilterBloc, key: string, selection: FilterValue[]): Promise<void> {
  const filter = filterOf(shown(bloc), key);
  // Changed before the event is added, because the event carries this same object.
  filter.selectedValue = selection;
  bloc.add(new FilterChanged(filter));
  // Without this wait, the next line of a test could still read the list from before the change.
  await bloc.whenIdle();
}

/**
 * The returned `states` already holds the state from this first load, so a test that sends one
 * more event counts from two.
 */
async function loaded(setup: Parameters<typeof filterBlocWith>[0] = {}) {
  const harness = filterBlocWith(setup);
  harness.bloc.add(new GetFilters());
  await harness.bloc.whenIdle();
  return harness;
}

/**
 * The order is part of the expectation. Some edits are kept by position, so the indexes matter:
 * Price is at 3, Area at 4 and propertyView at 6.
 */
const defaultKeysForSale = [
  'location',
  'section',
  'propertyType',
  'Price',
  'Area',
  'paymentMethod',
  'propertyView',
  'keywordSearch',
  'unitOnly',
  'byOwnerOnly',
  'eligibleForMortgage',
  'sort',
];

// Also runs after a failed test, so a faked `setTimeout` does not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('GetFilters', () => {
  it('with nothing stored lists location first, the sale section, "All" types, open sale prices, the static filters', async () => {
    const { bloc, states } = await loaded();
    const filters = shown(bloc);

    // One state in all: the first load goes straight to the list without showing a loading state.
    expect(states.map((state) => state.constructor)).toEqual([LoadedBasicFilters]);
    expect(keys(filters)).toEqual(defaultKeysForSale);
    expect(triples(filterOf(filters, 'section').selectedValue)).toEqual([[1, '1', 'For sale']]);
    expect(triples(filterOf(filters, 'section').values)).toEqual([
      [1, '1', 'For sale'],
      [2, '2', 'For rent'],
    ]);
    const types = filterOf(filters, 'propertyType');
    expect(triples(types.values)).toEqual([
      [-1, '-1', 'All'],
      [1, '1', 'Apartment'],
      [16, '16', 'Villa'],
      [11, '11', 'Land'],
    ]);
    expect(triples(types.selectedValue)).toEqual([[-1, '-1', 'All']]);
    const price = filterOf(filters, 'Price');
    expect([price.title, price.filterType]).toEqual(['Price (EGP)', FilterType.range]);
    // A real price carries its number as the id and has no stored value. The id -1 marks the open
    // bound.
    expect(triples(price.values)).toEqual([
      [-1, '-1', 'Min Price'],
      [1000000, undefined, '1000000'],
      [2500000, undefined, '2500000'],
      [5000000, undefined, '5000000'],
    ]);
    // Both bounds offer the same numbers and differ in the label of the open entry.
    expect(ids(price.secondValues)).toEqual([-1, 1000000, 2500000, 5000000]);
    expect(triples(price.secondValues)?.[0]).toEqual([-1, '-1', 'Max Price']);
    expect(ids(price.selectedValue)).toEqual([-1, -1]);
    // The defaults, the working list and the shown list must be three separate arrays, or a change
    // to one would show up in another.
    expect(bloc.baseFilters).not.toBe(bloc.filters);
    expect(filters).not.toBe(bloc.filters);
  });

  it('fills every static filter with its stored selection', async () => {
    // Stored ids are texts inside a doubly encoded array; the bloc must turn "100" back into the
    // number 100.
    const store = new MemoryKeyValueStore({
      Area: JSON.stringify(['{"id":"100","title":"100","value":"100"}']),
    });
    const { bloc } = await loaded({ store });
    expect(triples(filterOf(shown(bloc), 'Area').selectedValue)).toEqual([[100, '100', '100']]);
    expect(triples(filterOf(shown(bloc), 'sort').selectedValue)).toEqual([[-1, '-1', 'Automatic']]);
  });

  it('with the rent section stored offers the rent prices and no payment or mortgage filter', async () => {
    const store = new MemoryKeyValueStore({
      section: JSON.stringify(['{"id":"2","title":"For rent","value":"2"}']),
    });
    const { bloc } = await loaded({ store });
    const filters = shown(bloc);

    expect(ids(filterOf(filters, 'Price').values)).toEqual([-1, 5000, 10000]);
    // Two of the twelve filters go, and the rest keep their order.
    expect(keys(filters)).toEqual(
      defaultKeysForSale.filter((key) => key !== 'paymentMethod' && key !== 'eligibleForMortgage'),
    );
  });

  // In the last row, `slice(4)` drops the first four keys and `toSpliced` puts only location back
  // in front, which leaves nine. Location survives because it does not come from one of the three
  // lookups.
  it.each([
    [
      'the property types',
      ['propertyTypes'] as const,
      defaultKeysForSale.filter((key) => key !== 'propertyType'),
    ],
    ['the prices', ['prices'] as const, defaultKeysForSale.filter((key) => key !== 'Price')],
    [
      'all three',
      ['sections', 'propertyTypes', 'prices'] as const,
      defaultKeysForSale.slice(4).toSpliced(0, 0, 'location'),
    ],
  ])('leaves out the filter of a failing lookup: %s', async (_case, failing, expected) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = await loaded({ failing });
    expect(keys(shown(bloc))).toEqual(expected);
  });

  // The columns are the stored section, the expected prices, whether the mortgage filter is
  // offered, and the section number expected in the saved search.
  it.each([
    ['nothing stored: sale', undefined, [-1, 1000000, 2500000, 5000000], true, 1],
    [
      'rent stored: rent',
      '["{\\"id\\":\\"2\\",\\"title\\":\\"For rent\\",\\"value\\":\\"2\\"}"]',
      [-1, 5000, 10000],
      false,
      2,
    ],
  ])(
    'without the section list prices, filters and the saved search follow the stored section (%s)',
    async (_case, stored, prices, mortgage, section) => {
      // With no stored section the store is left without the key altogether, so the fallback to
      // sale is what is tested.
      const store = new MemoryKeyValueStore(stored === undefined ? {} : { section: stored });
      const { bloc, manager, home } = await loaded({ failing: ['sections'], store });
      const filters = shown(bloc);

      expect(keys(filters)).not.toContain('section');
      expect(ids(filterOf(filters, 'Price').values)).toEqual(prices);
      expect(keys(filters).includes('eligibleForMortgage')).toBe(mortgage);

      // Goes into the working list, which the search reads, and not into the shown copy.
      filterOf(bloc.filters, 'location').selectedValue?.push(value(12, '12', 'New Cairo'));
      bloc.add(new SearchWithCriteria());
      await bloc.whenIdle();
      const saved = (await manager.getLastCriteria()) ?? [];
      // The section is saved although the list does not offer it, so the search still knows
      // whether it is for sale or for rent.
      expect(keys(saved)).toEqual(['location', 'section']);
      expect(ids(filterOf(saved, 'section').selectedValue)).toEqual([section]);
      expect(home.purpose).toBe(section);
    },
  );

  // Both replies report status 200, so it is their content that makes them unreadable: one has no
  // lists at all, the other a text in place of an array.
  it.each([
    ['with too few lists', { data: { listingFilterList: { statusCode: 200, data: [] } } }],
    ['with a list of the wrong kind', { data: { listingFilterList: { statusCode: 200, data: 'none' } } }],
  ])('leaves the price filter out when the price reply cannot be read (%s)', async (_case, reply) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // Parsed inside the function, so an error arises while the bloc loads its prices and not in
    // the test itself.
    const { bloc } = await loaded({ priceList: () => PriceListModel.fromReply(reply) });
    expect(keys(shown(bloc))).toEqual(defaultKeysForSale.filter((key) => key !== 'Price'));
  });

  it('leaves all static filters out when a filter file cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = await loaded({
      loadAsset: async (path) => {
        throw new Error(`${path} is missing`);
      },
    });
    // The three filters built from lookups remain. Location goes too, since it comes from a filter
    // file.
    expect(keys(shown(bloc))).toEqual(['section', 'propertyType', 'Price']);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('assets/filters/locations_filter_en.json'));
  });
});

describe('FilterChanged', () => {
  it('of another filter shows the working list with only that filter changed', async () => {
    const { bloc, states } = await loaded();
    const before = shown(bloc);

    await edit(bloc, 'Area', [value(100, '100', '100'), value(300, '300', '300')]);

    // One state from the load and one from the edit.
    expect(states).toHaveLength(2);
    const after = shown(bloc);
    expect(keys(after)).toEqual(keys(before));
    expect(ids(filterOf(after, 'Area').selectedValue)).toEqual([100, 300]);
    expect(ids(filterOf(after, 'Price').selectedValue)).toEqual([-1, -1]);
  });

  it('of the property type rebuilds the static filters, keeping unsaved edits of filters that stay in place', async () => {
    // Differs from the edit made below (5 against 1), so the result shows whether the stored or
    // the edited value was used.
    const store = new MemoryKeyValueStore({
      propertyView: JSON.stringify(['{"id":"5","title":"Sea View","value":"5"}']),
    });
    const { bloc } = await loaded({ store });
    await edit(bloc, 'Price', [value(-1, '-1', 'Min Price'), value(2500000, undefined, '2500000')]);
    await edit(bloc, 'Area', [value(150, '150', '150'), value(-1, '-1', 'Max Area')]);
    await edit(bloc, 'propertyView', [value(1, '1', 'Garden')]);

    // An apartment brings filters of its own. The inserted deliveryYear takes index 6 and moves
    // all that follow.
    await edit(bloc, 'propertyType', [value(1, '1', 'Apartment')]);
    const filters = shown(bloc);

    expect(keys(filters)).toEqual([
      'location',
      'section',
      'propertyType',
      'Price',
      'Area',
      'paymentMethod',
      'deliveryYear',
      'propertyView',
      'finishType',
      'room',
      'bath',
      'floor',
      'keywordSearch',
      'unitOnly',
      'byOwnerOnly',
      'eligibleForMortgage',
      'sort',
    ]);
    expect(ids(filterOf(filters, 'propertyType').selectedValue)).toEqual([1]);
    // Price and Area sit at indexes 3 and 4 in both lists, so their unsaved edits are carried
    // over.
    expect(ids(filterOf(filters, 'Price').selectedValue)).toEqual([-1, 2500000]);
    expect(ids(filterOf(filters, 'Area').selectedValue)).toEqual([150, -1]);
    // It moved from position 6 to 7, so it shows what is stored, not the unsaved edit.
    expect(ids(filterOf(filters, 'propertyView').selectedValue)).toEqual([5]);
    expect(bloc.selectedPropertyType.id).toBe(1);
  });

  it('of the property type to one of the same layout carries edits over, except at the last position', async () => {
    const { bloc } = await loaded();
    await edit(bloc, 'Area', [value(150, '150', '150'), value(-1, '-1', 'Max Area')]);
    await edit(bloc, 'sort', [value(3, 'price,desc', 'Price: high to low')]);

    await edit(bloc, 'propertyType', [value(11, '11', 'Land')]);

    // Land has the same twelve filters in the same order, so Area stays at index 4 and keeps its
    // edit.
    expect(keys(shown(bloc))).toEqual(defaultKeysForSale);
    expect(ids(filterOf(shown(bloc), 'Area').selectedValue)).toEqual([150, -1]);
    expect(ids(filterOf(shown(bloc), 'sort').selectedValue)).toEqual([-1]);
  });

  it('of the section switches to the new section’s prices with both bounds open', async () => {
    const { bloc } = await loaded();
    // A sale price that the rent list does not offer. If it were kept, the selection would point
    // at a value missing from the choices.
    await edit(bloc, 'Price', [value(1000000, undefined, '1000000'), value(-1, '-1', 'Max Price')]);

    await edit(bloc, 'section', [value(2, '2', 'For rent')]);
    const filters = shown(bloc);

    const price = filterOf(filters, 'Price');
    expect(ids(price.values)).toEqual([-1, 5000, 10000]);
    expect(ids(price.secondValues)).toEqual([-1, 5000, 10000]);
    // The lower bound comes first and the upper second, each with its own label for "open".
    expect(triples(price.selectedValue)).toEqual([
      [-1, '-1', 'Min Price'],
      [-1, '-1', 'Max Price'],
    ]);
    expect(ids(filterOf(filters, 'section').selectedValue)).toEqual([2]);
    expect(keys(filters)).not.toContain('paymentMethod');
    expect(keys(filters)).not.toContain('eligibleForMortgage');
  });

  it('of a filter that is not in the list changes nothing in it', async () => {
    const { bloc } = await loaded();
    const before = keys(shown(bloc));
    // "bath" is offered for an apartment but not for the default "All", so the bloc is told of a
    // filter it does not hold.
    bloc.add(new FilterChanged(new Filter({ queryKey: 'bath', selectedValue: [value(2, '2')] })));
    await bloc.whenIdle();
    expect(keys(shown(bloc))).toEqual(before);
    // The working list is checked separately, because it is not the array that is shown.
    expect(bloc.filters.some((filter) => filter.queryKey === 'bath')).toBe(false);
  });
});

describe('ClearFilters', () => {
  it('shows Loading for 100 ms, stores the defaults, puts the explore choice on sale and shows the defaults', async () => {
    const { bloc, manager, home } = await loaded();
    await edit(bloc, 'section', [value(2, '2', 'For rent')]);
    // Puts the explore choice on rent first; otherwise finding it on sale after clearing would
    // prove nothing.
    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();
    expect(home.purpose).toBe(2);
    const toggle = vi.fn();
    // Added after that search, so it hears only what clearing does.
    home.purposeNotifier.addListener(toggle);

    // Only `setTimeout` is faked. The test then controls the 100 ms pause while the bloc's other
    // asynchronous work runs as usual.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    bloc.add(new ClearFilters());
    // Stops one millisecond short of the pause, when Loading must still be shown; the next step
    // completes the 100.
    await vi.advanceTimersByTimeAsync(99);
    expect(bloc.state).toBeInstanceOf(Loading);
    await vi.advanceTimersByTimeAsync(1);
    await bloc.whenIdle();

    // Read back through the manager, which shows that the default was stored and not merely
    // displayed.
    expect(ids(await manager.getSelectedValues(filterOf(bloc.baseFilters, 'section')))).toEqual([1]);
    expect([home.purpose, home.purposeNotifier.value]).toEqual([1, 1]);
    expect(toggle).toHaveBeenCalledWith(1);
    const filters = shown(bloc);
    expect(keys(filters)).toEqual(defaultKeysForSale);
    expect(ids(filterOf(filters, 'Price').values)).toEqual([-1, 1000000, 2500000, 5000000]);
  });

  it('resets only the filters the list was built with', async () => {
    const { bloc, manager } = await loaded();
    // Needed before the next line: "room" joins the list only once a type such as the apartment is
    // chosen.
    await edit(bloc, 'propertyType', [value(1, '1', 'Apartment')]);
    await edit(bloc, 'room', [value(3, '3', '3')]);
    await edit(bloc, 'Area', [value(100, '100', '100'), value(-1, '-1', 'Max Area')]);
    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();

    bloc.add(new ClearFilters());
    await bloc.whenIdle();

    const room = new Filter({ queryKey: 'room' });
    // The defaults were built for "All" and hold no room filter, so clearing passes over its
    // stored selection of 3. Area is among the defaults and goes back to open bounds.
    expect(ids(await manager.getSelectedValues(room))).toEqual([3]);
    expect(ids(await manager.getSelectedValues(new Filter({ queryKey: 'Area' })))).toEqual([-1, -1]);
    expect(keys(shown(bloc))).not.toContain('room');
  });
});

describe('LocationsSelected', () => {
  it('answers with the same locations and changes nothing else', async () => {
    const { bloc } = await loaded();
    const locations = [new Location({ id: 12, name: 'New Cairo', latitude: 30.03, longitude: 31.47 })];
    bloc.add(new LocationsSelected(locations));
    await bloc.whenIdle();
    expect(bloc.state).toEqual(new OnLocationSelected(locations));
    // The chosen locations are only passed on in the state; the working list keeps its twelve
    // filters.
    expect(bloc.filters).toHaveLength(defaultKeysForSale.length);
  });
});

describe('SearchWithCriteria', () => {
  it('with only a location chosen saves [location, section] and stores every filter’s selection', async () => {
    const { bloc, store, manager, home } = await loaded();
    // Coordinates are given here so that the check on the saved criteria can tell whether they
    // survive being stored.
    filterOf(bloc.filters, 'location').selectedValue?.push(
      new FilterValue({ id: 12, value: '12', representableValue: 'New Cairo', lat: 30.03, lng: 31.47 }),
    );
    const toggle = vi.fn();
    home.purposeNotifier.addListener(toggle);

    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();

    expect(bloc.state).toEqual(new SearchClicked(0));
    const saved = (await manager.getLastCriteria()) ?? [];
    // Filters still at their defaults, such as open prices, stay out of the criteria.
    expect(keys(saved)).toEqual(['location', 'section']);
    expect(saved[0]?.selectedValue?.map((v) => [v.id, v.lat, v.lng])).toEqual([[12, 30.03, 31.47]]);
    // All twelve selections are stored, defaults included. Both sides are sorted because the order
    // of writing does not matter, and the expected keys are copied first because `sort` changes
    // its array in place.
    expect(
      store
        .keys()
        .filter((key) => key !== 'CACHED_LAST_CRITERIA')
        .sort(),
    ).toEqual([...defaultKeysForSale].sort());
    // A sale search leaves the explore choice where it was, so there is no change to announce.
    expect(toggle).not.toHaveBeenCalled();
  });

  it('with the rent section sets the explore choice to rent, telling the toggle', async () => {
    const { bloc, home } = await loaded();
    const toggle = vi.fn();
    home.purposeNotifier.addListener(toggle);
    await edit(bloc, 'section', [value(2, '2', 'For rent')]);

    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();

    expect([home.purpose, home.purposeNotifier.value]).toEqual([2, 2]);
    // Exactly once, so the toggle is not told a second time of the same change.
    expect(toggle).toHaveBeenCalledTimes(1);
  });

  // An unticked box still has a selection, "No" without an id, so having a value is not enough to
  // be saved.
  it.each([
    ['ticked', [value(1, 'Yes', 'Yes')], ['section', 'byOwnerOnly']],
    ['unticked', [value(undefined, 'No', 'No')], ['section']],
  ])('saves the owner check box into the criteria only when %s', async (_case, selection, saved) => {
    const { bloc, manager } = await loaded();
    await edit(bloc, 'byOwnerOnly', selection);
    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();
    expect(keys((await manager.getLastCriteria()) ?? [])).toEqual(saved);
  });

  it('keeps every typed keyword and the chosen price bound', async () => {
    const { bloc, manager } = await loaded();
    await edit(bloc, 'keywordSearch', [value(0, 'pool'), value(1, 'garden')]);
    // One closed bound is enough for the price to be saved, even with the other still open.
    await edit(bloc, 'Price', [value(-1, '-1', 'Min Price'), value(2500000, undefined, '2500000')]);
    bloc.add(new SearchWithCriteria());
    await bloc.whenIdle();

    const saved = (await manager.getLastCriteria()) ?? [];
    // The order is that of the filter list and not of the edits: the keywords were entered first
    // but come after Price.
    expect(keys(saved)).toEqual(['section', 'Price', 'keywordSearch']);
    expect(filterOf(saved, 'keywordSearch').filterType).toBe(FilterType.multiSelect);
    expect(filterOf(saved, 'keywordSearch').selectedValue?.map((v) => v.value)).toEqual(['pool', 'garden']);
  });
});

describe('a failure of the list builder', () => {
  it('shows FilterError with the text of the failure on a change of property type', async () => {
    const { bloc, states } = await loaded();
    // Replaced after the load and for a single call, so the first list is real and only the
    // rebuild after the edit fails.
    vi.spyOn(bloc, 'filtersBasedOnPropertyAndSection').mockResolvedValueOnce(err(new CacheFailure()));
    await edit(bloc, 'propertyType', [value(16, '16', 'Villa')]);
    // The error is the last state but one, because a loaded state with an empty list follows it.
    expect(states.at(-2)).toEqual(new FilterError('Cache Failure'));
    expect(shown(bloc)).toEqual([]);
  });
});
