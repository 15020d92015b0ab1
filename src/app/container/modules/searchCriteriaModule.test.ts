// @vitest-environment node
import { inspect } from 'node:util';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { GetFilters } from '@/features/FilterScreen/Presentation/bloc/FilterEvent';
import type { LoadedBasicFilters } from '@/features/FilterScreen/Presentation/bloc/FilterState';
import { lookupContainer, lookupRequests } from '@/features/SharedCache/Lookups/testing/lookupContainer';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { BaseListingRepository } from '@/repositories/BaseListingRepository';
import { setFault, stubPerTest } from '../../../../portal-stub/testSupport';

/**
 * The request lists below are exact from the first lookup on, so they rely on each test having a
 * stub without earlier requests.
 */
const stub = stubPerTest();
/**
 * These must match the stored keys letter for letter, `CASHED_SECTION` included. The first test
 * shows that all three get written, which gives meaning to the language test's check that they are
 * gone.
 */
const lookupKeys = ['CASHED_SECTION', 'CACHED_PROPERTY_TYPES', 'CACHED_PRICE_LISTS'];

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  // Without this the faked `Date` of the 30-day test would carry over into the tests after it.
  vi.useRealTimers();
});

/** What the splash screen does: a new filter state holder from the container loads the lookups. */
async function splash(store: MemoryKeyValueStore) {
  // The container is asked for again on each call, so two calls with one store stand for two
  // starts of the app, joined only by what the store holds.
  const bloc = lookupContainer(stub(), store).get(FilterBloc);
  bloc.add(new GetFilters());
  // The lookups are fetched asynchronously, so the state and the request list are read only after
  // this wait.
  await bloc.whenIdle();
  return bloc;
}

describe('the search criteria registrations', () => {
  it('fetch each lookup once on a fresh start and not at all on the next start', async () => {
    const store = new MemoryKeyValueStore();
    const first = await splash(store);
    expect(lookupRequests(stub())).toEqual(['sectionList', 'propertyTypeList', 'listingFilterList']);
    expect(lookupKeys.every((key) => store.containsKey(key))).toBe(true);
    expect((first.state as LoadedBasicFilters).filters.map((filter) => filter.queryKey)).toEqual([
      'section',
      'propertyType',
      'Price',
    ]);

    await splash(store);
    // Still three in total: the list covers both starts, so the second one added no request.
    expect(lookupRequests(stub())).toHaveLength(3);
  });

  it('fetch the lookups again once 30 days have passed', async () => {
    // Only `Date` is faked. The timers stay real, so requests and waits can still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    const store = new MemoryKeyValueStore();
    await splash(store);

    // 30 × 24 × 3600 × 1000 is 2,592,000,000 ms. The extra 1,000 ms puts the entries past the
    // limit, so the test doesn't depend on how an age of exactly 30 days is treated.
    vi.setSystemTime(Date.now() + 30 * 24 * 3600 * 1000 + 1000);
    await splash(store);

    expect(lookupRequests(stub())).toEqual([
      'sectionList',
      'propertyTypeList',
      'listingFilterList',
      'sectionList',
      'propertyTypeList',
      'listingFilterList',
    ]);
  });

  it('after a change of language have the cached lookups gone and fetch them in the new language', async () => {
    const store = new MemoryKeyValueStore();
    await splash(store);
    // The second start learns of the language only through the store, and its section names come
    // back in Arabic.
    await store.setString('LOCALE', 'ar');

    await lookupContainer(stub(), store).get(SearchCriteriaManager).eraseFiltersDirectlyFromCash();
    expect(lookupKeys.filter((key) => store.containsKey(key))).toEqual([]);

    const bloc = await splash(store);
    // Three requests from the first start and three more after the erase.
    expect(lookupRequests(stub())).toHaveLength(6);
    const section = (bloc.state as LoadedBasicFilters).filters[0];
    expect(section?.values?.map((value) => value.representableValue)).toEqual(['للبيع', 'للإيجار']);
  });

  it('give a new filter state holder per lookup, sharing the manager, the explore holder and the running-search holders', () => {
    const container = lookupContainer(stub(), new MemoryKeyValueStore());
    const [one, two] = [container.get(FilterBloc), container.get(FilterBloc)];

    expect(one).not.toBe(two);
    expect(container.get(SearchCriteriaManager)).toBe(container.get(SearchCriteriaManager));
    expect(container.get(HomeScreenBloc)).toBe(container.get(HomeScreenBloc));
    expect(container.get(BaseFilterRepository).sectionIDsList).toEqual([]);
    expect(container.get(BaseListingRepository).searchedLocations).toBe('');
    expect(container.get(BaseListingRepository)).toBe(container.get(BaseListingRepository));
  });

  it.each([
    ['refused', { status: 500 }],
    ['cut off', { drop: true }],
  ])(
    'log a one-line summary of a lookup the server %s, never the error with its token',
    async (_case, fault) => {
      // Only the price list fails, and the fault has to be in place before the splash asks for it.
      await setFault(stub(), { target: 'listingFilterList', ...fault });
      const store = new MemoryKeyValueStore();
      const bloc = await splash(store);

      // A failed price list costs only its own filter: the other two are still loaded, with no
      // empty entry in its place.
      expect((bloc.state as LoadedBasicFilters).filters.map((filter) => filter.queryKey)).toEqual([
        'section',
        'propertyType',
      ]);
      const token = store.getString('basic_access_token_key') ?? '';
      // Makes sure there is a real token to look for in the last check.
      expect(token).not.toBe('');
      const logged = [console.log, console.warn, console.error].flatMap((log) =>
        vi.mocked(log).mock.calls.flat(),
      );
      const lookupLine = logged.find((line) =>
        String(line).startsWith('The price list could not be fetched'),
      );
      // Without the `m` flag, `$` matches only at the end of the text and `[^\n]+` takes no line
      // break, so a stack trace after the summary would fail here.
      expect(lookupLine).toMatch(/^The price list could not be fetched: ServerException: [^\n]+$/);
      // An error object handed to the console could carry its request along, so only strings may
      // be logged.
      expect(logged.filter((entry) => typeof entry !== 'string')).toEqual([]);
      // Goes through everything logged during the start, not just the price list's line.
      expect(logged.filter((entry) => inspect(entry, { depth: 20 }).includes(token))).toEqual([]);
    },
  );
});
