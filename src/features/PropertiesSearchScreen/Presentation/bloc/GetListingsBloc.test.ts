/*
 * Runs the listings bloc against a harness with replaceable answers and checks the states it
 * emits, the rows it holds and the calls it makes. Tests usually save criteria or set up stores
 * first, send events, wait until the bloc is idle, and then inspect the recorded states and mocks.
 * Replies that must overlap are held back and released by hand in a chosen order. The cases cover
 * paging, compound cards, the map's separate listings, favourite and note changes, top agents and
 * impressions.
 */
import type { Result } from 'neverthrow';
import { err, ok } from 'neverthrow';
import { describe, expect, it } from 'vitest';
import { type Failure, GenericFailure, InternetFailure, ServerFailure } from '@/core/Error/Failures';
import { CACHED_LAST_CRITERIA } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { getQueryVariables } from '@/features/PropertiesSearchScreen/Data/DataSources/getQueryVariables';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { MapBounds } from '@/features/PropertiesSearchScreen/Domain/Entities/MapBounds';
import type { SearchResultItem } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchResultItem';
import {
  criteriaFilter,
  GenerateTopSellerLeadModel,
  getListingsBlocWith,
  idsFrom,
  pageOf,
  topSellers,
} from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import { CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS } from '@/features/TopSellers/Data/DataSources/SubmitTopSellersLocalDataSource';
import { CompoundRatingItem } from '@/features/TopSellers/Data/Models/CompoundRatingItem';
import { ExposeCompoundItem } from '@/features/TopSellers/Data/Models/ExposeCompoundItem';
import { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import {
  AddFavoriteEvent,
  AddNoteEvent,
  CalculateImpressionEvent,
  DeleteFavoriteEvent,
  GetListings,
  GetListingsForMap,
  GetTopSellers,
  SubmitTopSellersLead,
} from './GetListingsEvent';
import {
  ActivitiesUpdateError,
  ActivitiesUpdating,
  CalculatingImpression,
  GetListingsEmpty,
  GetListingsError,
  GetListingsLoaded,
  GetListingsLoading,
  GetMapListingsLoaded,
  GetMapListingsLoading,
  ImpressionCalculated,
  ListingsUpdated,
  OnSearchFilterUpdated,
  OnTopSellerLeadSubmitedFaild,
  OnTopSellerLeadSubmitedLoading,
  OnTopSellerLeadSubmitedSuccessfuly,
} from './GetListingsState';

type Harness = ReturnType<typeof getListingsBlocWith>;

/**
 * Events passed in one call are all added before the wait, so none of them is awaited before the
 * next is added. Use separate calls when one event must have finished before the next begins.
 */
async function send(harness: Harness, ...events: ConstructorParameters<typeof Object>[0][]): Promise<void> {
  for (const event of events) harness.bloc.add(event);
  await harness.bloc.whenIdle();
}

/** The rows as kinds: "E" expose, "C" compound rating, "T<n>" top agents, listing ids as numbers. */
function kinds(items: readonly SearchResultItem[]): (string | number | undefined)[] {
  // Reduces rows to short values so that a whole list can be compared in one assertion. An unknown
  // kind of row shows up as "?" and fails the comparison instead of vanishing from it.
  return items.map((row) => {
    if (row instanceof ExposeCompoundItem) return 'E';
    if (row instanceof CompoundRatingItem) return 'C';
    if (row instanceof TopSellersItem) return `T${row.sellers.length}`;
    return row instanceof ListingItem ? row.listingId : '?';
  });
}

/**
 * Compares states by class, which checks their kind and order but not their contents.
 */
const stateNames = (harness: Harness) => harness.states.map((state) => state.constructor);

/** An answer that waits until the test lets each call go. */
function heldAnswers() {
  // Entries stand in the order the calls were made, so index 0 is the oldest request, whichever is
  // released first.
  const waiting: { page: number; release: (result: Result<GetListingsEntity, Failure>) => void }[] = [];
  const answer = (params: { page: number }) =>
    new Promise<Result<GetListingsEntity, Failure>>((resolve) =>
      waiting.push({ page: params.page, release: resolve }),
    );
  // Each zero timeout gives the event loop a turn in which the bloc can reach its next request. If
  // the expected number of calls never comes, the loop runs until the test times out.
  const until = async (count: number) => {
    while (waiting.length < count) await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { waiting, answer, until };
}

/**
 * Saves a sale search in one location, two criteria before any extras; the tests that expect a
 * count of 2 rely on that number.
 */
async function saleCriteria(harness: Harness, ...extra: ReturnType<typeof criteriaFilter>[]): Promise<void> {
  await harness.manager.saveLastCriteria([
    criteriaFilter('section', FilterType.single, 1),
    criteriaFilter('location', FilterType.locationChoice, 111),
    ...extra,
  ]);
}

describe('GetListings', () => {
  it('builds page 1 as expose, ten listings, compound rating, top agents; page 2 adds ten and top agents', async () => {
    const harness = getListingsBlocWith({ topSellers: topSellers(3) });
    await saleCriteria(harness);
    // The sellers are fetched in a send of their own, so they are already there when page 1 is put
    // together and its closing row can be built.
    await send(harness, new GetTopSellers(true));
    await send(harness, new GetListings(true));
    expect(kinds(harness.bloc.items)).toEqual(['E', ...idsFrom(100, 10), 'C', 'T3']);
    await send(harness, new GetListings());

    expect(kinds(harness.bloc.items)).toEqual([
      'E',
      ...idsFrom(100, 10),
      'C',
      'T3',
      ...idsFrom(200, 10),
      'T3',
    ]);
    const loaded = harness.states.filter((state) => state instanceof GetListingsLoaded);
    // Each state carries the page it has just loaded, whereas currentPage is the page to ask for
    // next: after pages 1 and 2 it stands at 3.
    expect(loaded.map((state) => [state.page, state.count, state.locations])).toEqual([
      [1, 2, 'Place 111'],
      [2, 2, 'Place 111'],
    ]);
    // toBe asks for the very same array, so the state must hand out the bloc's own list and not an
    // equal copy.
    expect(loaded[1]?.items).toBe(harness.bloc.items);
    expect(harness.bloc.currentPage).toBe(3);
    expect(harness.baseListingRepository.searchedLocations).toBe('Place 111');
    expect(harness.recentSearches).toHaveBeenCalledTimes(2);
  });

  it('emits the filter update, then loading, then the page, for a new search', async () => {
    const harness = getListingsBlocWith();
    await send(harness, new GetListings(true));
    expect(stateNames(harness)).toEqual([OnSearchFilterUpdated, GetListingsLoading, GetListingsLoaded]);
    expect(harness.search.mock.calls[0]?.[0]).toMatchObject({ page: 1, limit: 10, isNewSearch: true });
  });

  // Each page brings ten listings. Against a total of 25, the sums 10 and 20 leave more to load
  // and 30 does not; against a total of 10, the first page already reaches the end.
  it.each([
    [25, [true, true, false]],
    [10, [false]],
  ])('with a total of %d leaves hasMore after each page as %j', async (total, expected) => {
    const harness = getListingsBlocWith({
      answer: async (params) => ok(pageOf(idsFrom(params.page * 100, 10), total)),
    });
    const seen: boolean[] = [];
    await send(harness, new GetListings(true));
    seen.push(harness.bloc.hasMore);
    for (let page = 2; page <= expected.length; page += 1) {
      await send(harness, new GetListings());
      seen.push(harness.bloc.hasMore);
    }
    expect(seen).toEqual(expected);
  });

  it('ends an empty first page in GetListingsEmpty with the count and locations, staying on page 1', async () => {
    const harness = getListingsBlocWith({ answer: async () => ok(pageOf([], 0)) });
    await saleCriteria(harness);
    await send(harness, new GetListings(true));
    expect(stateNames(harness)).toEqual([OnSearchFilterUpdated, GetListingsLoading, GetListingsEmpty]);
    // The 2 is not the number of results, since the answer's total is 0; it matches the two
    // criteria saved above.
    expect(harness.states.at(-1)).toEqual(new GetListingsEmpty(2, 'Place 111'));
    // With no listings the rows stay entirely empty, so not even the expose and compound rating
    // cards are added.
    expect([harness.bloc.currentPage, harness.bloc.items]).toEqual([1, []]);
  });

  it('clears hasMore on an empty later page and still shows the rows with a top-agents row', async () => {
    const harness = getListingsBlocWith({
      topSellers: topSellers(2),
      // The total of 999 promises far more listings, so hasMore can turn false here only because
      // the page itself came back empty.
      answer: async (params) => ok(pageOf(params.page === 1 ? idsFrom(100, 10) : [], 999)),
    });
    await send(harness, new GetTopSellers(), new GetListings(true));
    await send(harness, new GetListings());
    expect(harness.bloc.hasMore).toBe(false);
    expect(harness.states.at(-1)).toBeInstanceOf(GetListingsLoaded);
    // The first T2 closes page 1 and the second closes the empty page 2, with no listing between
    // them.
    expect(kinds(harness.bloc.items).slice(-2)).toEqual(['T2', 'T2']);
  });

  it.each([
    ['no connection', new InternetFailure(), true],
    ['any other failure', new ServerFailure(), false],
  ])('reports %s and asks for the same page next time', async (_case, failure, isInternet) => {
    // The answer reads this variable at each call, so one harness can succeed, fail and succeed
    // again.
    let fail = false;
    const harness = getListingsBlocWith({
      answer: async (params) => (fail ? err(failure) : ok(pageOf(idsFrom(params.page * 100, 10), 25))),
    });
    await send(harness, new GetListings(true));
    fail = true;
    await send(harness, new GetListings());
    expect(harness.states.at(-1)).toEqual(new GetListingsError(isInternet));
    // The failed page leaves everything as page 1 left it: page 2 is still next, and the 12 rows
    // are the expose card, ten listings and the compound rating card.
    expect([harness.bloc.currentPage, harness.bloc.items.length]).toEqual([2, 12]);
    fail = false;
    await send(harness, new GetListings());
    // Page 2 is asked for twice, as the failure did not move the page number on.
    expect(harness.search.mock.calls.map(([params]) => params.page)).toEqual([1, 2, 2]);
  });

  it('drops a page that comes after a newer search began', async () => {
    const held = heldAnswers();
    const harness = getListingsBlocWith({ answer: held.answer });
    harness.bloc.add(new GetListings(true));
    // Waiting for the first request makes sure it is already under way when the second search
    // starts; otherwise there would be no outdated reply to drop.
    await held.until(1);
    harness.bloc.add(new GetListings(true));
    await held.until(2);
    // The newer search is answered first, and the zero timeout gives the bloc time to take that
    // page in before the older reply arrives.
    held.waiting[1]?.release(ok(pageOf([7, 8], 2)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.waiting[0]?.release(ok(pageOf([1, 2, 3], 3)));
    await harness.bloc.whenIdle();

    // Had the older reply been applied, listings 1, 2 and 3 would appear here, and a second
    // GetListingsLoaded would have been emitted.
    expect(kinds(harness.bloc.items)).toEqual(['E', 7, 8, 'C']);
    expect(harness.bloc.currentPage).toBe(2);
    expect(harness.states.filter((state) => state instanceof GetListingsLoaded)).toHaveLength(1);
  });

  it('marks favourites and notes from the stores on every row', async () => {
    const harness = getListingsBlocWith({
      favoriteIds: [102, 205],
      notes: [new ListingNoteModel(103, 'Ask about parking')],
    });
    await send(harness, new GetListings(true));
    await send(harness, new GetListings());
    const rows = harness.bloc.items.filter((row): row is ListingItem => row instanceof ListingItem);
    // Listing 102 comes with page 1 and 205 with page 2, so this shows that later pages are marked
    // as well as the first.
    expect(rows.filter((row) => row.isFavorite).map((row) => row.listingId)).toEqual([102, 205]);
    expect(rows.filter((row) => row.isNote).map((row) => [row.listingId, row.note])).toEqual([
      [103, 'Ask about parking'],
    ]);
  });
});

describe('compound lookups of a search', () => {
  it.each([
    ['for sale', 1, true],
    ['for rent', 2, false],
  ])('lets the compound cards show for a search %s: %s', async (_case, section, shown) => {
    // Only location 113 has a compound in this setup, so of the two locations searched just one
    // rating id, 3000, results.
    const harness = getListingsBlocWith({ compounds: { 113: 3000 } });
    await harness.manager.saveLastCriteria([
      criteriaFilter('section', FilterType.single, section),
      criteriaFilter('location', FilterType.locationChoice, 11, 113),
    ]);
    await send(harness, new GetListings(true));
    const repository = harness.bloc.listingSearchRepository;
    expect([repository.showCompoundRatingFlag.value, repository.showExposeCompoundFlag.value]).toEqual([
      shown,
      shown,
    ]);
    // The ids are found and the ratings requested for both kinds of search; the section decides
    // only whether the cards may show.
    expect(repository.compoundRatingIds).toEqual([3000]);
    expect(harness.remote.getCompoundRating).toHaveBeenCalledTimes(2);
  });
});

describe('GetListingsForMap', () => {
  const bounds = new MapBounds(29.9, 31.2, 30.1, 31.5);

  it('keeps the map’s listings apart from the list, each reply replacing the last', async () => {
    // A limit of 30 marks the map's requests. The second one has three criteria, because the saved
    // location is left out and the area added: section, room and map. It therefore gets listings
    // from 900 on, and the first gets those from 800 on.
    const harness = getListingsBlocWith({
      answer: async (params) =>
        ok(
          params.limit === 30
            ? pageOf(idsFrom(params.criteria?.length === 3 ? 900 : 800, 30), 40)
            : pageOf([1, 2], 2),
        ),
      favoriteIds: [901],
    });
    await send(harness, new GetListings(true));
    // Copied before the map events, so that rows added to the bloc's own array later could not
    // slip into the expected value.
    const rows = [...harness.bloc.items];
    await send(harness, new GetListingsForMap(1, 30, bounds));
    await saleCriteria(harness, criteriaFilter('room', FilterType.multiSelect, 3));
    await send(harness, new GetListingsForMap(1, 30, bounds));

    expect(harness.bloc.items).toEqual(rows);
    const loaded = harness.states.filter((state) => state instanceof GetMapListingsLoaded);
    // The first state still shows listing 800 after the second reply, so replacing the map's
    // listings must not alter a state already emitted.
    expect(
      loaded.map((state) => [state.listings[0]?.listingId, state.listings.length, state.totalCount]),
    ).toEqual([
      [800, 30, 40],
      [900, 30, 40],
    ]);
    expect(harness.bloc.mapListings.find((listing) => listing.listingId === 901)?.isFavorite).toBe(true);
    // Still 2 from the list's first page: map requests must not move the list's paging, although
    // they too are sent with page 1 and isNewSearch true.
    expect(harness.bloc.currentPage).toBe(2);
    expect(harness.search.mock.calls.at(-1)?.[0]).toMatchObject({ page: 1, limit: 30, isNewSearch: true });
  });

  it('marks no map listing a favourite while the favourites store is empty', async () => {
    const harness = getListingsBlocWith({ answer: async () => ok(pageOf(idsFrom(700, 3), 3)) });
    await send(harness, new GetListingsForMap(1, 30, bounds));

    const loaded = harness.states.find((state) => state instanceof GetMapListingsLoaded);
    expect(loaded?.listings.map((listing) => listing.isFavorite)).toEqual([false, false, false]);
  });

  it('counts only the latest camera’s reply among overlapping ones', async () => {
    const held = heldAnswers();
    const harness = getListingsBlocWith({ answer: held.answer });
    harness.bloc.add(new GetListingsForMap(1, 30, bounds));
    harness.bloc.add(new GetListingsForMap(1, 30, bounds));
    // Both requests are open at this point, and the second, from the latest camera, is released
    // first. The older reply must then neither replace listing 2 nor emit a state of its own.
    await held.until(2);
    held.waiting[1]?.release(ok(pageOf([2], 1)));
    await new Promise((resolve) => setTimeout(resolve, 0));
    held.waiting[0]?.release(ok(pageOf([1], 1)));
    await harness.bloc.whenIdle();
    expect(harness.bloc.mapListings.map((listing) => listing.listingId)).toEqual([2]);
    expect(harness.states.filter((state) => state instanceof GetMapListingsLoaded)).toHaveLength(1);
  });

  // Longitude wraps around the globe, 190 - 360 = -170, while latitude stops at the pole, so 95
  // becomes 90.
  it.each([
    ['an east longitude of 190 as -170', new MapBounds(29.9, 31.2, 30.1, 190), '29.9,31.2,30.1, -170.0'],
    ['a latitude of 95 as 90', new MapBounds(29.9, 31.2, 95, 31.5), '29.9,31.2,90.0, 31.5'],
  ])('sends %s', async (_case, area, text) => {
    const harness = getListingsBlocWith();
    await saleCriteria(harness);
    await send(harness, new GetListingsForMap(1, 30, area));
    const criteria = harness.search.mock.calls[0]?.[0].criteria;
    // The space after the third comma is part of the expected text, and whole numbers keep one
    // decimal, as in 90.0.
    expect(getQueryVariables(1, 30, criteria).get('bounds')).toBe(text);
    // The saved location is dropped from a map search, where the visible area takes its place.
    expect(criteria?.some((filter) => filter.queryKey === 'location')).toBe(false);
  });

  it('searches the area alone when the criteria cannot be read', async () => {
    const harness = getListingsBlocWith();
    await harness.store.set(CACHED_LAST_CRITERIA, 'not json');
    await send(harness, new GetListingsForMap(1, 30, bounds));
    // Unreadable criteria do not stop the search: the area is the only filter left, and no error
    // state is emitted.
    expect(harness.search.mock.calls[0]?.[0].criteria?.map((filter) => filter.queryKey)).toEqual(['map']);
    expect(stateNames(harness)).toEqual([GetMapListingsLoading, GetMapListingsLoaded]);
  });
});

describe('favourite and note changes', () => {
  async function withRows(options: Parameters<typeof getListingsBlocWith>[0] = {}) {
    const harness = getListingsBlocWith(options);
    await send(harness, new GetListings(true));
    // Index 0 is the expose card, so index 3 is the third listing, id 102. The cast holds only
    // while page 1 starts with that card.
    const row = harness.bloc.items[3] as ListingItem;
    return { harness, row };
  }

  it('marks the card once the store took it, and a second toggle of the same card reaches the views too', async () => {
    const { harness, row } = await withRows();
    // Discards the states from loading the page by emptying the array in place, so that only the
    // toggles below are compared.
    harness.states.length = 0;
    // The flag is changed on the very object the bloc holds, before the event is sent. Each later
    // toggle must still emit its own ListingsUpdated, even though the list contains the same
    // objects as before.
    row.isFavorite = true;
    await send(harness, new AddFavoriteEvent(row));
    row.isFavorite = false;
    await send(harness, new DeleteFavoriteEvent(row));
    row.isFavorite = true;
    await send(harness, new AddFavoriteEvent(row));

    expect(stateNames(harness)).toEqual([
      ActivitiesUpdating,
      ListingsUpdated,
      ActivitiesUpdating,
      ListingsUpdated,
      ActivitiesUpdating,
      ListingsUpdated,
    ]);
    expect(row.isFavorite).toBe(true);
    const updated = harness.states.at(-1) as ListingsUpdated;
    // The update carries the ten listings alone, without the expose and compound rating cards that
    // also stand among the rows.
    expect(updated.listings.map((listing) => listing.listingId)).toEqual(idsFrom(100, 10));
  });

  it('reaches the same listing on the map, which the update lists after the list’s own', async () => {
    const { harness, row } = await withRows({
      // Requests with a limit of 30 come from the map and get 102 and 555. The constant row0 is
      // declared further down, which works because this function runs only after the whole module
      // has been evaluated.
      answer: async (params) =>
        ok(params.limit === 30 ? pageOf([row0, 555], 2) : pageOf(idsFrom(100, 10), 10)),
    });
    await send(harness, new GetListingsForMap(1, 30, new MapBounds(0, 0, 1, 1)));
    const mapCopy = harness.bloc.mapListings[0];
    await send(harness, new AddNoteEvent(Object.assign(row, { note: 'Call after six' })));
    // The test sets only the note's text, and only on the list's object; the separate object on
    // the map must receive both the text and the isNote flag from the bloc.
    expect([mapCopy?.isNote, mapCopy?.note]).toEqual([true, 'Call after six']);
    // Listing 102 appears twice because the two sources are joined without merging duplicates: ten
    // from the list, then two from the map.
    expect((harness.states.at(-1) as ListingsUpdated).listings.map((listing) => listing.listingId)).toEqual([
      ...idsFrom(100, 10),
      102,
      555,
    ]);
  });

  it('marks every row again from the stores after a refused change', async () => {
    const { harness, row } = await withRows({ favoriteIds: [104] });
    // Makes the stores refuse both kinds of change, while the card has already been marked as if
    // each had succeeded.
    harness.refusing.add('addFavorite').add('addNote');
    row.isFavorite = true;
    await send(harness, new AddFavoriteEvent(row));
    Object.assign(row, { isNote: true, note: 'Unsaved' });
    await send(harness, new AddNoteEvent(row));

    expect(stateNames(harness).slice(-3)).toEqual([
      ActivitiesUpdating,
      ActivitiesUpdateError,
      ListingsUpdated,
    ]);
    // The premature marks are gone again, and 104, which the store does hold, keeps its own. The
    // repair thus reads the stores and does not simply clear every flag.
    expect([row.isFavorite, row.isNote]).toEqual([false, false]);
    const others = harness.bloc.items.filter((item): item is ListingItem => item instanceof ListingItem);
    expect(others.filter((item) => item.isFavorite).map((item) => item.listingId)).toEqual([104]);
  });

  it('still emits the rows unchanged for a removal of a listing that is not among them', async () => {
    const { harness } = await withRows();
    // Listing 42 is not on page 1, whose ids run from 100 to 109, so no row matches it.
    const stranger = pageOf([42], 1).listings?.[0] as ListingItem;
    await send(harness, new DeleteFavoriteEvent(stranger));
    expect(harness.states.at(-1)).toBeInstanceOf(ListingsUpdated);
    expect((harness.states.at(-1) as ListingsUpdated).listings).toHaveLength(10);
  });
});

// Listing 102 is on the list and, as another object, on the map.
const row0 = 102;

describe('top agents', () => {
  it('asks for location 33, section 1 and property type 1 when the criteria name none', async () => {
    const harness = getListingsBlocWith();
    // A room filter alone gives the request no location, section or property type, which leaves
    // all three to the defaults.
    await harness.manager.saveLastCriteria([criteriaFilter('room', FilterType.multiSelect, 2)]);
    await send(harness, new GetTopSellers(true));
    expect(harness.topSellersCall.mock.calls[0]?.[0]).toEqual({
      location: 33,
      section: 1,
      propertyType: 1,
      refresh: true,
    });
  });

  // A reply can arrive as ok and still count as a failure when its status is not "ok". The message
  // comes from the failure or the reply, and stays undefined for a ServerFailure.
  it.each([
    ['a failure', async () => err(new ServerFailure()), undefined],
    [
      'a refusal',
      async () => err(new GenericFailure('Already sent for this place')),
      'Already sent for this place',
    ],
    [
      'a reply that is no "ok"',
      async () => ok(new GenerateTopSellerLeadModel('error', 'Try again later')),
      'Try again later',
    ],
  ])(
    'ends the wait with OnTopSellerLeadSubmitedFaild after %s, with its message',
    async (_case, answer, message) => {
      const harness = getListingsBlocWith();
      harness.lead.mockImplementation(answer);
      await send(harness, new SubmitTopSellersLead([1, 2]));
      expect(stateNames(harness)).toEqual([OnTopSellerLeadSubmitedLoading, OnTopSellerLeadSubmitedFaild]);
      expect((harness.states.at(-1) as OnTopSellerLeadSubmitedFaild).message).toBe(message);
      // Nothing is stored after a failure, so the flag that holds back the top-agents rows is not
      // set.
      expect(harness.store.get(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS)).toBeUndefined();
      expect(harness.lead.mock.calls[0]?.[0]).toMatchObject({ companies: [1, 2], location: '33' });
    },
  );

  it('after a lead sent adds no top-agents row until a new search clears the flag', async () => {
    const harness = getListingsBlocWith({ topSellers: topSellers(3) });
    harness.lead.mockImplementation(async () => ok(new GenerateTopSellerLeadModel('ok', '')));
    await send(harness, new GetTopSellers(), new GetListings(true));
    await send(harness, new SubmitTopSellersLead([1, 3]));
    expect(harness.states.at(-1)).toBeInstanceOf(OnTopSellerLeadSubmitedSuccessfuly);
    expect(harness.analytics.logEvent).toHaveBeenCalledWith('top_sellers_lead', {
      lead_source_page: 'search_results',
      leads_count: 2,
    });
    await send(harness, new GetListings());
    // Page 2 ends with its last listing, 209, where a top-agents row would otherwise follow.
    expect(kinds(harness.bloc.items).at(-1)).toBe(209);

    await send(harness, new GetListings(true));
    // The row returns without another GetTopSellers event, and the stored flag is reset to false,
    // not removed.
    expect(kinds(harness.bloc.items).at(-1)).toBe('T3');
    expect(harness.store.get(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS)).toBe(false);
  });
});

describe('CalculateImpressionEvent', () => {
  // Without a listing id the event does nothing at all: no states are emitted and no impression is
  // reported.
  it.each([
    [undefined, [], []],
    [418201, [CalculatingImpression, ImpressionCalculated], [418201]],
  ])('for listing %s', async (listingId, states, reported) => {
    const harness = getListingsBlocWith();
    await send(harness, new CalculateImpressionEvent(listingId));
    expect(stateNames(harness)).toEqual(states);
    expect(harness.impressions.mock.calls.map(([params]) => params.listingId)).toEqual(reported);
  });
});
