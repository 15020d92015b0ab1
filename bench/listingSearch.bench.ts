/*
 * Times two parts of the listing search in memory: turning filters into a query and a reply's text
 * into a model, and adding one more page to a long list of results. The inputs are built while the
 * module loads, outside the timed callbacks. That includes scrolling a bloc through its first 99
 * pages, which must be finished before the second bench starts. That bench shares the one bloc
 * across its iterations and rewinds it at the start of each. Both callbacks check their result and
 * throw, so work that was cut short cannot pass for a fast time.
 */
import { ok } from 'neverthrow';
import { test } from 'vitest';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { getQueryVariables } from '@/features/PropertiesSearchScreen/Data/DataSources/getQueryVariables';
import { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import { GetListings } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import {
  getListingsBlocWith,
  idsFrom,
  pageOf,
} from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import {
  CACHED_FAVORITE_LIST,
  FavoriteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import type { FavoriteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/FavoriteRemoteDataSource';
import {
  CACHED_NOTE_LIST,
  NoteLocalDataSourceImpl,
} from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import type { NoteRemoteDataSource } from '@/features/SharedCache/Data/DataSources/NoteRemoteDataSource';
import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { FavoriteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/FavoriteRepositoryImpl';
import { NoteRepositoryImpl } from '@/features/SharedCache/Data/Repositories/NoteRepositoryImpl';
import { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { listingSeeds } from '../portal-stub/fixtures/listings';
import { searchRecord } from '../portal-stub/fixtures/searchRecord';
import { searchListings } from '../portal-stub/routes/listingSearch';

// The listing search's own work on the phone, without the network.
// Targets on the bench machine: building the query and reading a 30-listing reply under 3 ms;
// page 100 of a long scroll, joined with 1,000 stored favourites and 500 notes, under 5 ms.

const choice = (id: number, value: string, lat?: number, lng?: number) =>
  new FilterValue({ id, value, representableValue: value, lat, lng });
/**
 * Covers four filter types (single, multi-select, range and map), with one or two selected values
 * each. Fewer filters could take the query below the ten variables that the first bench insists
 * on.
 */
const criteria = [
  new Filter({ queryKey: 'section', filterType: FilterType.single, selectedValue: [choice(1, '1')] }),
  new Filter({ queryKey: 'propertyType', filterType: FilterType.single, selectedValue: [choice(1, '1')] }),
  new Filter({
    queryKey: 'room',
    filterType: FilterType.multiSelect,
    selectedValue: [choice(2, '2'), choice(3, '3')],
  }),
  new Filter({
    queryKey: 'Price',
    filterType: FilterType.range,
    selectedValue: [choice(1_000_000, '1000000'), choice(5_000_000, '5000000')],
  }),
  new Filter({
    queryKey: 'keywordSearch',
    filterType: FilterType.multiSelect,
    selectedValue: [choice(0, 'garden'), choice(1, 'pool')],
  }),
  new Filter({ queryKey: 'sort', filterType: FilterType.single, selectedValue: [choice(2, 'price,asc')] }),
  new Filter({
    queryKey: 'map',
    filterType: FilterType.map,
    selectedValue: [choice(1, '1', 30.1, 31.55), choice(2, '2', 29.95, 31.2)],
  }),
];
/**
 * The start time is fixed so that the records do not change with the day of the run. Date.UTC
 * counts months from 0.
 */
const options = {
  language: 'en',
  baseUrl: 'http://127.0.0.1:4010',
  startedAt: Date.UTC(2026, 0, 10),
} as const;
/**
 * Turned into text once, here, so that the bench pays for parsing the reply but not for making it.
 * The slice from 40 to 70 gives the 30 listings that the limit promises, and 1,394 listings at 30
 * a page make 47 pages (46.5 rounded up).
 */
const replyText = JSON.stringify({
  default: {
    statusCode: 200,
    statusMessage: 'OK',
    paginate: { limit: 30, page: 1, totalPages: 47, totalCount: 1394, isLastPage: false },
    data: searchListings.slice(40, 70).map((listing) => searchRecord(listing, options)),
    errors: [],
  },
  related: [],
});

test('listing search: build the query and read a 30-listing reply (target under 3 ms)', async ({ bench }) => {
  // Parsing is inside the callback on purpose: it is part of reading a reply, and each iteration
  // gets fresh objects.
  await bench('query of seven filters and a reply of 30 listings', () => {
    const query = getQueryVariables(1, 30, criteria);
    const model = GetListingsModel.fromMap(JSON.parse(replyText));
    if (query.size < 10 || model.listings?.length !== 30) throw new Error('the search was not read in full');
  }).run();
});

// The stores of a heavy user, every record in full as the server sends it; the rows' ids are among them.
const firstId = 700_000;
/**
 * The seeds are reused in turn through the remainder, so the id has to be replaced after the
 * spread to keep records of the same seed apart: index 6 always becomes 700,006. The result is the
 * text form in which the store keeps an entry.
 */
const recordText = (index: number, note?: string) => {
  const seed = listingSeeds[index % listingSeeds.length];
  const map = { ...fixtureRecordMap(seed?.id ?? 418201, { userNote: note ?? null }), id: firstId + index };
  return storedEntryOf(Item.fromMap(map)).text;
};
/**
 * Favourites take every second id from 700,000 and notes every third, so rows come with either,
 * both or neither. Among 700,990 to 700,999, the range of page 100, five are favourites and four
 * have notes (offsets 990, 993, 996 and 999).
 */
const store = new MemoryKeyValueStore({
  [CACHED_FAVORITE_LIST]: Array.from({ length: 1000 }, (_, index) => recordText(index * 2)),
  [CACHED_NOTE_LIST]: Array.from({ length: 500 }, (_, index) => recordText(index * 3, `Note ${index}`)),
});
/**
 * The repositories are told that nobody is signed in, and their remote sources are empty objects:
 * calling a method on one would throw a TypeError.
 */
const signedOut = { isSignedIn: () => false };
const harness = getListingsBlocWith({
  store,
  // Page n starts at offset (n - 1) * 10, so page 100 starts at 700,990 and no page overlaps
  // another.
  answer: async (params) => ok(pageOf(idsFrom(firstId + (params.page - 1) * 10, 10), 5000)),
  getFavoriteIdsUseCase: new GetFavoriteIdsUseCase(
    new FavoriteRepositoryImpl(
      new FavoriteLocalDataSourceImpl(store),
      {} as FavoriteRemoteDataSource,
      signedOut,
    ),
  ),
  getNotesIdUseCase: new GetNotesIdUseCase(
    new NoteRepositoryImpl(new NoteLocalDataSourceImpl(store), {} as NoteRemoteDataSource, signedOut),
  ),
});
const { bloc } = harness;
bloc.add(new GetListings(true));
await bloc.whenIdle();
// Loads pages 2 to 99, waiting for each one to settle before asking for the next. With the first
// page that makes 99 pages of 10, the 990 rows in the bench's name.
for (let page = 2; page < 100; page += 1) {
  bloc.add(new GetListings());
  await bloc.whenIdle();
}
/**
 * Read only after the scroll has finished, as this is the length that each iteration cuts the list
 * back to.
 */
const rowsBefore = bloc.items.length;

test('listing search: page 100 joined with 1,000 favourites and 500 notes (target under 5 ms)', async ({
  bench,
}) => {
  await bench('page 100 over 990 rows', async () => {
    // Undoes the previous iteration: the page number goes back to 100 and shortening the array
    // drops the ten rows that were added. Without this the next iteration would ask for page 101
    // and the check below would throw.
    bloc.currentPage = 100;
    bloc.items.length = rowsBefore;
    bloc.add(new GetListings());
    await bloc.whenIdle();
    if (bloc.items.length !== rowsBefore + 10 || bloc.currentPage !== 101)
      throw new Error('page 100 did not join');
  }).run();
});
