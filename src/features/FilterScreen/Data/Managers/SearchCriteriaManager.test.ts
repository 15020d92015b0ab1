/*
 * Pins down how search criteria are stored, read back, defaulted and removed, using a manager over
 * an in-memory store. Two kinds of entry matter: the whole last criteria under one key, and one
 * selection per filter under its query key. Cases either write through the manager and inspect the
 * store, or put raw text into the store and read it through the manager. Store and manager are
 * made anew before each test, so no case sees another's entries.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaManagerOver } from '@/features/FilterScreen/testing/criteriaHarness';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import type { SearchCriteriaManager } from './SearchCriteriaManager';

/**
 * The order is id, stored text, shown title, then coordinates; whatever is left out stays
 * undefined, so `value(900000)` has neither text nor title.
 */
const value = (id: number | undefined, text?: string, shown?: string, lat?: number, lng?: number) =>
  new FilterValue({ id, value: text, representableValue: shown, lat, lng });
const filter = (queryKey: string, selectedValue?: FilterValue[], filterType = FilterType.single) =>
  new Filter({ queryKey, filterType, selectedValue });
/**
 * Leaves out the coordinates, so a comparison through this helper says nothing about them.
 */
const triple = (values: readonly FilterValue[]) => values.map((v) => [v.id, v.value, v.representableValue]);

let store: MemoryKeyValueStore;
let manager: SearchCriteriaManager;

beforeEach(() => {
  store = new MemoryKeyValueStore();
  manager = criteriaManagerOver(store);
});

describe('getDefaultValue', () => {
  // An id of -1 means no choice. Section is the exception: its default is a real choice with id 1,
  // which is why it later counts as set with nothing stored. Keys are case-sensitive: "Price" has
  // a lower and an upper default, "price" has none.
  it.each([
    ['propertyType', [[-1, '-1', 'All']]],
    ['floor', [[-1, '-1', 'All']]],
    ['section', [[1, '1', 'For sale']]],
    [
      'Price',
      [
        [-1, '-1', 'Min Price'],
        [-1, '-1', 'Max Price'],
      ],
    ],
    [
      'Area',
      [
        [-1, '-1', 'Min Area'],
        [-1, '-1', 'Max Area'],
      ],
    ],
    ['paymentMethod', [[-1, 'CASH_OR_INSTALLMENT', 'All']]],
    ['keywordSearch', [[-1, '', '']]],
    ['unitOnly', [[-1, 'No', undefined]]],
    ['sort', [[-1, '-1', 'Automatic']]],
    ['location', []],
    ['price', []],
  ])('of %s', (key, expected) => {
    expect(triple(manager.getDefaultValue(filter(key)))).toEqual(expected);
  });
});

describe('the last criteria', () => {
  it('with nothing stored are one "section" filter for sale, and have no count or locations', async () => {
    // Taking the rest apart proves that the default is exactly one filter.
    const [section, ...rest] = (await manager.getLastCriteria()) ?? [];
    expect(rest).toEqual([]);
    expect([section?.queryKey, section?.title, section?.filterType]).toEqual([
      'section',
      'Section',
      FilterType.single,
    ]);
    expect(triple(section?.selectedValue ?? [])).toEqual([[1, '1', 'For sale']]);
    // The default is made while reading and is not written. The count and the locations therefore
    // stay undefined, which tells "nothing saved" from a saved empty list, whose count is 0.
    expect(store.containsKey('CACHED_LAST_CRITERIA')).toBe(false);
    expect(await manager.getLastCriteriaCount()).toBeUndefined();
    expect(await manager.getLastCriteriaLocations()).toBeUndefined();
  });

  it('give back a saved section and two locations, counted and joined without a space', async () => {
    await manager.saveLastCriteria([
      filter('section', [value(2, '2', 'For Rent')]),
      filter(
        'location',
        [value(12, '12', 'New Cairo', 30.03, 31.47), value(45, '45', 'Maadi')],
        FilterType.locationChoice,
      ),
    ]);

    expect((await manager.getLastCriteria())?.map((f) => f.queryKey)).toEqual(['section', 'location']);
    // Filters are counted, not their values: one section and one location filter give 2, although
    // three values are selected.
    expect(await manager.getLastCriteriaCount()).toBe(2);
    expect(await manager.getLastCriteriaLocations()).toBe('New Cairo,Maadi');
    expect(await manager.getLastSelectedLocations()).toEqual({ latitude: 30.03, longitude: 31.47 });
  });

  it('saved empty stay empty: no default, a count of 0', async () => {
    // An empty array is still a stored entry, so it must not bring back the sale section that a
    // missing entry gives.
    await manager.saveLastCriteria([]);
    expect(await manager.getLastCriteria()).toEqual([]);
    expect(await manager.getLastCriteriaCount()).toBe(0);
  });

  it('with a location filter of no selection give an empty location text', async () => {
    await manager.saveLastCriteria([filter('location', [], FilterType.locationChoice)]);
    // Empty text here, not undefined: the location filter exists but names no place.
    expect(await manager.getLastCriteriaLocations()).toBe('');
  });

  // The three texts break at different depths: the JSON itself, one field of a filter, and the
  // outer shape. Each must read as undefined and not as the sale default, so a caller that needs a
  // list has to supply its own fallback.
  it.each([
    ['text that is not JSON', '[{"queryKey":'],
    ['a filter without a type', '[{"queryKey":"section"}]'],
    ['an object in place of the list', '{"queryKey":"section","filterType":"single"}'],
  ])('that hold %s read as nothing, and the map starts at its default point', async (_case, text) => {
    // Keeps any error report about the deliberately broken text out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    await store.setString('CACHED_LAST_CRITERIA', text);
    expect(await manager.getLastCriteria()).toBeUndefined();
    expect(await manager.getLastCriteriaCount()).toBeUndefined();
    expect(await manager.getLastCriteriaLocations()).toBeUndefined();
    expect(await manager.getLastSelectedLocations()).toEqual({ latitude: 30.024, longitude: 31.487 });
  });
});

describe('getLastSelectedLocations', () => {
  // Latitude is clamped to -90..90, so 95.5 gives 90. Longitude wraps by whole turns into -180 up
  // to but not including 180: 190 - 360 = -170, 540 - 720 = -180, and 180 itself becomes -180.
  it.each([
    [95.5, 190.0, 90.0, -170.0],
    [-95, -180.0, -90, -180.0],
    [30.1, 180.0, 30.1, -180.0],
    [30.1, 540.0, 30.1, -180.0],
    [30.1, -190.0, 30.1, 170.0],
    // Half a point is no place: the map starts at its default point, not halfway to it.
    [undefined, 31.2, 30.024, 31.487],
    [29.9, undefined, 30.024, 31.487],
  ])('from (%s, %s) gives (%s, %s)', async (lat, lng, latitude, longitude) => {
    await manager.saveLastCriteria([
      filter('location', [value(1, '1', 'Somewhere', lat, lng)], FilterType.locationChoice),
    ]);
    expect(await manager.getLastSelectedLocations()).toEqual({ latitude, longitude });
  });

  const alexandria = value(3, '3', 'Alexandria', 31.2001, 29.9187);
  const maadi = value(45, '45', 'Maadi', 29.96, 31.25);
  const unplaced = value(12, '12', 'New Cairo');
  // The second row shows that a place without coordinates is passed over, not treated as the end
  // of the search: New Cairo comes first, yet the map starts at Maadi.
  it.each([
    ['the first of two located places', [alexandria, maadi], { latitude: 31.2001, longitude: 29.9187 }],
    ['the first place that has coordinates', [unplaced, maadi], { latitude: 29.96, longitude: 31.25 }],
    ['the default point when no place has any', [unplaced], { latitude: 30.024, longitude: 31.487 }],
    ['the default point for a location filter without places', [], { latitude: 30.024, longitude: 31.487 }],
  ])('start at %s', async (_case, places, point) => {
    await manager.saveLastCriteria([filter('location', places, FilterType.locationChoice)]);
    expect(await manager.getLastSelectedLocations()).toEqual(point);
  });

  // Written as raw text so that the coordinate fields are truly absent. `picked` in
  // recentSearchCriteria also builds location values without coordinates, so such entries must
  // keep giving their title while the map falls back to its default point.
  it('read criteria stored without coordinates, as a search from the explore home stored them before', async () => {
    await store.setString(
      'CACHED_LAST_CRITERIA',
      JSON.stringify([
        {
          queryKey: 'location',
          filterType: 'locationChoice',
          values: [],
          selectedValue: [{ id: 3, value: '3', representableValue: 'Alexandria' }],
        },
      ]),
    );
    expect(await manager.getLastCriteriaLocations()).toBe('Alexandria');
    expect(await manager.getLastSelectedLocations()).toEqual({ latitude: 30.024, longitude: 31.487 });
  });
});

describe('per-filter selections', () => {
  it('are stored as a list of JSON texts of {"id", "title", "value"} and read back at once', () => {
    const price = filter('Price');
    // Not awaited on purpose: the next check reads the store in the same turn, so the write must
    // have begun before the call returns.
    manager.setSelectedValue(price, [value(-1, '-1', 'Min Price'), value(900000, undefined, '900,000')]);

    // Each element is itself JSON text, with the id written as a string. A missing value is
    // written as null and must come back as undefined, as the second price shows.
    expect(JSON.parse(store.getString('Price') ?? '')).toEqual([
      '{"id":"-1","title":"Min Price","value":"-1"}',
      '{"id":"900000","title":"900,000","value":null}',
    ]);
    // Returning the promise makes the runner wait for it; without that, a failed read could go
    // unnoticed.
    return expect(manager.getSelectedValues(price).then(triple)).resolves.toEqual([
      [-1, '-1', 'Min Price'],
      [900000, undefined, '900,000'],
    ]);
  });

  it('keep a value without id without one, stored as "null"', async () => {
    const owner = filter('byOwnerOnly', undefined, FilterType.checkBox);
    manager.setSelectedValue(owner, [value(undefined, 'No', 'No')]);
    // The backslashes belong to the stored text: the inner JSON sits inside a string of the outer
    // array, so its quotes are escaped. The text "null" must read back as no id, not as -1.
    expect(store.getString('byOwnerOnly')).toContain('\\"id\\":\\"null\\"');
    expect(triple(await manager.getSelectedValues(owner))).toEqual([[undefined, 'No', 'No']]);
  });

  // Each row fails at another step: no entry, broken outer JSON, an element that is not a string,
  // and an id that is not a string inside valid JSON. A selection falls back to its filter's
  // default in all four, whereas unreadable last criteria give undefined.
  it.each([
    ['nothing stored', undefined],
    ['text that is not JSON', '["{'],
    ['a list of objects in place of texts', '[{"id":"3"}]'],
    ['an id written as a number', '["{\\"id\\":3,\\"title\\":\\"x\\",\\"value\\":\\"3\\"}"]'],
  ])('read as the default with %s', async (_case, text) => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    if (text !== undefined) await store.setString('room', text);
    expect(triple(await manager.getSelectedValues(filter('room')))).toEqual([[-1, '-1', 'All']]);
  });

  it('are stored by position, and not at all when the lists differ in length', () => {
    const filters = [filter('room'), filter('bath'), filter('floor')];
    // Three filters but two lists: even the two pairs that would match are not written, so a
    // mismatch cannot leave half an update.
    manager.setSelectedValues(filters, [[value(2, '2')], [value(3, '3')]]);
    expect(store.keys()).toEqual([]);

    // An empty list still holds its position and is stored, which is why "floor" gets an entry.
    manager.setSelectedValues(filters, [[value(2, '2')], [value(3, '3')], []]);
    expect(store.keys()).toEqual(['room', 'bath', 'floor']);
  });

  it('clearAll stores each filter its default, keeping the entries', async () => {
    manager.setSelectedValue(filter('Price'), [value(250000), value(900000)]);
    // Clearing here overwrites and does not remove: Price returns to its two open bounds, and
    // location, whose default is empty, keeps an entry holding an empty array.
    // clearAllDirectlyFromCash removes entries instead.
    await manager.clearAll([filter('Price'), filter('location')]);
    expect(triple(await manager.getSelectedValues(filter('Price')))).toEqual([
      [-1, '-1', 'Min Price'],
      [-1, '-1', 'Max Price'],
    ]);
    expect(store.getString('location')).toBe('[]');
  });
});

describe('getEditedFilters', () => {
  const price = filter('Price', undefined, FilterType.range);
  // One bound other than -1 is enough to set a range. The keyword row begins with id 0, so zero
  // must count as a choice and not as missing.
  it.each<[string, string, FilterValue[] | undefined, boolean]>([
    ['a price with only the upper bound', 'Price', [value(-1, '-1'), value(900000)], true],
    ['a price with only the lower bound', 'Price', [value(250000), value(-1, '-1')], true],
    ['a price with both bounds open', 'Price', [value(-1, '-1'), value(-1, '-1')], false],
    ['an empty selection', 'location', [], false],
    ['a section with nothing stored (sale by default)', 'section', undefined, true],
    ['rooms on "All"', 'room', [value(-1, '-1')], false],
    ['three keywords', 'keywordSearch', [value(0, 'pool'), value(1, 'garden'), value(2, 'roof')], true],
  ])('counts %s as set: %s', async (_case, key, stored, set) => {
    const subject = key === 'Price' ? price : filter(key);
    // Undefined skips the write, so the manager falls back to the default; an empty array is
    // written and stands for a selection of nothing.
    if (stored !== undefined) manager.setSelectedValue(subject, stored);
    expect(await manager.getEditedFilters([subject])).toEqual(set ? [subject] : []);
  });

  // A check box has two unset forms, no id at all and -1, and both must be left out even though a
  // value is stored.
  it.each<[string, FilterValue, boolean]>([
    ['ticked', value(1, 'Yes', 'Yes'), true],
    ['unticked (no id)', value(undefined, 'No', 'No'), false],
    ['never touched', value(-1, 'No'), false],
  ])('counts a check box %s as set: %s', async (_case, stored, set) => {
    const owner = filter('byOwnerOnly', undefined, FilterType.checkBox);
    manager.setSelectedValue(owner, [stored]);
    expect(await manager.getEditedFilters([owner])).toEqual(set ? [owner] : []);
  });

  it('keeps the given order and objects, each once', async () => {
    const section = filter('section');
    const room = filter('room');
    manager.setSelectedValue(room, [value(3, '3')]);
    // Room is passed twice but comes back once. Bath has nothing stored and stays out, while
    // section, equally without an entry, is kept because its default is a sale.
    const edited = await manager.getEditedFilters([room, filter('bath'), section, room]);
    expect(edited).toHaveLength(2);
    // Identity is checked, not equality, so callers may match the results against the filters they
    // passed in.
    expect(edited[0]).toBe(room);
    expect(edited[1]).toBe(section);
  });
});

describe('setcriteriaForMap', () => {
  it('replaces every location filter in place by one map filter of the two corners', () => {
    // Two location filters, so the test can tell one replacement for both from one replacement
    // each.
    const criteria = [filter('section'), filter('location'), filter('location')];
    const result = manager.setcriteriaForMap(criteria, {
      northeast: { latitude: 30.1, longitude: 31.5 },
      southwest: { latitude: 29.9, longitude: 31.2 },
    });

    // The given array is changed and returned, so whoever else holds it sees the map filter too.
    expect(result).toBe(criteria);
    expect(criteria.map((f) => f.queryKey)).toEqual(['section', 'map']);
    const map = criteria[1];
    expect([map?.title, map?.filterType, map?.values, map?.secondValues]).toEqual([
      'Section',
      FilterType.map,
      undefined,
      undefined,
    ]);
    // The order is fixed: northeast first with id 1, southwest second with id 2.
    expect(map?.selectedValue?.map((v) => [v.id, v.value, v.representableValue, v.lat, v.lng])).toEqual([
      [1, '1', 'NE', 30.1, 31.5],
      [2, '2', 'SW', 29.9, 31.2],
    ]);
    // Nothing is written; a caller that wants the map criteria kept has to save them itself.
    expect(store.keys()).toEqual([]);
  });
});

describe('removing criteria from the store', () => {
  // Fills the criteria, the lookups, the results, two selections and one unrelated key, so each
  // removal can be checked for what it leaves as well as for what it takes.
  const seed = async () => {
    for (const key of [
      'CACHED_LAST_CRITERIA',
      'CASHED_SECTION',
      'CACHED_PROPERTY_TYPES',
      'CACHED_PRICE_LISTS',
    ]) {
      await store.setString(key, '{}');
    }
    await store.setString('CACHED_SEARCH_RESULTS', '{}');
    await store.setString('cached_leads_quality_key', 'true');
    await store.setString('Price', '[]');
    await store.setString('location', '[]');
  };

  it('clearAllDirectlyFromCash removes the last criteria and the given filters’ selections at once', async () => {
    await seed();
    // Not awaited, because the entries must be gone as soon as the call returns. The filter
    // without a query key must be passed over without stopping the rest.
    void manager.clearAllDirectlyFromCash([filter('location'), new Filter()]);
    // Price stays because its filter was not passed in. Both sides are sorted, so the order of the
    // keys does not matter.
    expect(store.keys().sort()).toEqual(
      [
        'CACHED_PRICE_LISTS',
        'CACHED_PROPERTY_TYPES',
        'CACHED_SEARCH_RESULTS',
        'CASHED_SECTION',
        'Price',
        'cached_leads_quality_key',
      ].sort(),
    );
  });

  it('eraseFiltersDirectlyFromCash removes the criteria, the three lookups and the results, not the selections', async () => {
    await seed();
    await manager.eraseFiltersDirectlyFromCash();
    // Both selections survive along with the unrelated key, so the filters keep their chosen
    // values although the criteria are gone.
    expect(store.keys().sort()).toEqual(['Price', 'cached_leads_quality_key', 'location']);
  });
});
