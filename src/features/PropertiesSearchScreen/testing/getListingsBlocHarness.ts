/*
 * Builds a `GetListingsBloc` whose collaborators can be watched and steered from a test. Calls to
 * the search, the top sellers and the compound lookups end in `vi.fn` fakes, while criteria and
 * the lead flag go through the real classes over one key-value store. `getListingsBlocWith`
 * returns the bloc together with those fakes, stores and lists, so a test arranges answers, adds
 * events and then inspects the same objects the bloc used. The small builders around it make
 * pages, ids, filters and sellers to feed in.
 */
import { err, ok, type Result } from 'neverthrow';
import { vi } from 'vitest';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import { FailureModel } from '@/core/models/FailureModel';
import type { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaManagerOver } from '@/features/FilterScreen/testing/criteriaHarness';
import type { CalculateImpressionsUseCase } from '@/features/Impressions/Domain/UseCases/CalculateImpressionsUseCase';
import type { ListingSearchRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/ListingSearchRemoteDataSource';
import { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { GetListingsParams } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsParams';
import type { GetListingsUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsUseCase';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import type { GetListingsState } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import type { AddFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/AddFavoriteUseCase';
import type { AddNoteUseCase } from '@/features/SharedCache/Domain/UseCases/AddNoteUseCase';
import type { DeleteFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteFavoriteUseCase';
import type { DeleteNoteUseCase } from '@/features/SharedCache/Domain/UseCases/DeleteNoteUseCase';
import type { EditNoteUseCase } from '@/features/SharedCache/Domain/UseCases/EditNoteUseCase';
import type { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import type { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
import { SubmitTopSellersLocalDataSourceImpl } from '@/features/TopSellers/Data/DataSources/SubmitTopSellersLocalDataSource';
import { SubmitTopSellersLeadRepositoryImpl } from '@/features/TopSellers/Data/Repositories/SubmitTopSellersLeadRepositoryImpl';
import { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';
import { GetTopSellersEntity } from '@/features/TopSellers/Domain/Entities/GetTopSellersEntity';
import { TopSellerItem } from '@/features/TopSellers/Domain/Entities/TopSellerItem';
import { GenerateTopSellerLeadsUseCase } from '@/features/TopSellers/Domain/UseCases/GenerateTopSellerLeadsUseCase';
import type { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { BaseFilterRepository } from '@/repositories/BaseFilterRepository';
import { BaseListingRepository } from '@/repositories/BaseListingRepository';

// A results holder over the real criteria store and fakes of everything that crosses the network,
// for tests and benchmarks.

/** A page of the search as the use case gives it: listings with these ids, the total given. */
export function pageOf(ids: readonly number[], totalCount: number): GetListingsEntity {
  // Goes through the model's own `fromMap`, so the listings are parsed from a map like the
  // search's answer. `pageOf([7], 25)` gives one listing with id 7 and the title "Listing 7", and
  // a total of 25; the total is independent of how many ids are given.
  return GetListingsModel.fromMap({
    default: { paginate: { totalCount }, data: ids.map((id) => ({ id, title: `Listing ${id}` })) },
  });
}

/**
 * Consecutive ids, starting with `first` itself: `idsFrom(100, 3)` gives 100, 101 and 102. A count
 * of 0 gives an empty list.
 */
export function idsFrom(first: number, count: number): number[] {
  return Array.from({ length: count }, (_, index) => first + index);
}

/**
 * Each id becomes one selected value, with its text forms derived from it: id 1 gets the value "1"
 * and the label "Place 1". With no ids the filter has an empty selection.
 */
export const criteriaFilter = (queryKey: string, filterType: FilterType, ...ids: number[]) =>
  new Filter({
    queryKey,
    filterType,
    selectedValue: ids.map(
      (id) => new FilterValue({ id, value: String(id), representableValue: `Place ${id}` }),
    ),
  });

/**
 * A failed search is a resolved `err`, not a rejected promise, so a test arranges a failure by
 * returning one.
 */
export type PageAnswer = (params: GetListingsParams) => Promise<Result<GetListingsEntity, Failure>>;

export interface HarnessOptions {
  /** The search's answer; by default ten listings a page of a total of 25. */
  readonly answer?: PageAnswer;
  /**
   * The sellers that each top sellers call answers with; none by default. Every call gets a new
   * array, so changes to an answer don't leak into the next one.
   */
  readonly topSellers?: readonly TopSellerItem[];
  /** The compound lookups: location id → the compound's id, for places that are compounds. */
  readonly compounds?: Readonly<Record<number, number>>;
  /**
   * Used as it is, not copied: the fake add and delete change this very array, so a test can check
   * its own array afterwards.
   */
  readonly favoriteIds?: number[];
  /**
   * Also used without a copy. Only adding a note changes this list; the edit and delete fakes
   * succeed and leave it as it was.
   */
  readonly notes?: ListingNoteModel[];
  /**
   * Backs both the criteria manager and the top seller lead flag. Pass one in to start from stored
   * data or to build a second bloc over what the first one left.
   */
  readonly store?: MemoryKeyValueStore;
  /** The real stores' readers in place of the fakes over `favoriteIds` and `notes`. */
  readonly getFavoriteIdsUseCase?: GetFavoriteIdsUseCase;
  /**
   * Replaces only the reading side. The add fakes still write to the in-memory lists, so a reader
   * over a real store doesn't see what they add.
   */
  readonly getNotesIdUseCase?: GetNotesIdUseCase;
}

/**
 * With no options this gives a working bloc: a search that succeeds, no favourites, no notes, no
 * top sellers and no compounds. Each call makes its own fakes, so two blocs share state only
 * through a store or list passed to both.
 */
export function getListingsBlocWith(options: HarnessOptions = {}) {
  const store = options.store ?? new MemoryKeyValueStore();
  const manager = criteriaManagerOver(store);
  const favoriteIds = options.favoriteIds ?? [];
  const notes = options.notes ?? [];
  // Names of the store changes that should fail, such as "addFavorite" or "deleteNote". It starts
  // empty and is looked up at each call, so a test can add a name to make a change fail and delete
  // it again to let the next one through.
  const refusing = new Set<string>();
  // Ids are derived from the page, so pages don't overlap: page 1 gives 100 to 109 and page 2
  // gives 200 to 209. The total stays 25 whichever page is asked for.
  const answer: PageAnswer =
    options.answer ?? (async (params) => ok(pageOf(idsFrom(params.page * 100, 10), 25)));
  // Wrapping the answer keeps a record of each call's parameters, which is where tests read the
  // criteria that a search was given.
  const search = vi.fn(answer);
  // Makes the fake behind each favourite and note action. The change to the list is made only when
  // the call succeeds, so after a refusal the lists are as they were and a test can check that the
  // bloc went back too.
  const storeChange = (name: string, change: (listing: ListingItem) => void) =>
    vi.fn(async ({ listing }: { listing: ListingItem }): Promise<Result<true, Failure>> => {
      if (refusing.has(name)) return err(new ServerFailure());
      change(listing);
      return ok(true);
    });
  // The flag goes through the real store; the lead itself answers as each test arranges.
  const leadUseCase = new GenerateTopSellerLeadsUseCase(
    new SubmitTopSellersLeadRepositoryImpl(
      { submitTopSellersLead: async () => Promise.reject(new Error('no stub')) },
      new SubmitTopSellersLocalDataSourceImpl(store),
    ),
  );
  // The spy calls through until a test stubs it. An unstubbed lead goes on to the repository,
  // whose remote source rejects with "no stub", so a forgotten arrangement doesn't pass as a
  // success.
  const lead = vi.spyOn(leadUseCase, 'call');
  // Only the compound lookup exists on this object, hence the cast. Any other method of the data
  // source would be undefined when called.
  const remote = {
    getCompoundRating: vi.fn(async (locationId: number) => {
      // Looks the place up by its location id. With `compounds` set to `{ 5: 12 }`, location 5
      // answers with compound 12, whose listing id is 120; any other location answers with a
      // failure that has no messages, which stands for a place that isn't a compound.
      const id = options.compounds?.[locationId];
      return id === undefined
        ? err(new FailureModel({ messages: [] }))
        : ok(
            CompoundRatingModel.fromJson({
              id,
              compound_listing: { id: id * 10, childrenPropertyTypes: [] },
            }),
          );
    }),
  } as unknown as ListingSearchRemoteDataSource;
  const recentSearches = vi.fn(async () => ok([] as readonly unknown[]));
  const impressions = vi.fn(async (_params: { listingId: number }) => undefined);
  const analytics = { logEvent: vi.fn(async () => undefined) };
  const topSellersCall = vi.fn(async (_params: unknown) =>
    ok(new GetTopSellersEntity([...(options.topSellers ?? [])])),
  );
  // Held in variables and returned below, so a test works with the same repository instances as
  // the bloc.
  const baseListingRepository = new BaseListingRepository();
  const listingSearchRepository = new ListingSearchRepository(remote);
  const bloc = new GetListingsBloc({
    getListingsUseCase: {
      call: search,
      // Resolves to undefined, so nothing cached is found and listings come from `search` alone.
      getCachedListings: async () => undefined,
    } as unknown as GetListingsUseCase,
    getTopSellersUseCase: { call: topSellersCall } as unknown as GetTopSellersUseCase,
    searchCriteriaManager: manager,
    generateTopSellerLeadsUseCase: leadUseCase,
    addFavoriteUseCase: {
      call: storeChange('addFavorite', (l) => favoriteIds.push(l.listingId ?? 0)),
    } as unknown as AddFavoriteUseCase,
    deleteFavoriteUseCase: {
      call: storeChange('deleteFavorite', (l) =>
        favoriteIds.splice(favoriteIds.indexOf(l.listingId ?? 0), 1),
      ),
    } as unknown as DeleteFavoriteUseCase,
    addNoteUseCase: {
      call: storeChange('addNote', (l) => notes.push(new ListingNoteModel(l.listingId ?? 0, l.note ?? ''))),
    } as unknown as AddNoteUseCase,
    editNoteUseCase: { call: storeChange('editNote', () => undefined) } as unknown as EditNoteUseCase,
    deleteNoteUseCase: { call: storeChange('deleteNote', () => undefined) } as unknown as DeleteNoteUseCase,
    getFavoriteIdsUseCase:
      options.getFavoriteIdsUseCase ??
      ({ call: async () => ok([...favoriteIds]) } as unknown as GetFavoriteIdsUseCase),
    getNotesIdUseCase:
      options.getNotesIdUseCase ?? ({ call: async () => ok([...notes]) } as unknown as GetNotesIdUseCase),
    calculateImpressionsUseCase: { call: impressions } as unknown as CalculateImpressionsUseCase,
    baseFilterRepository: new BaseFilterRepository(),
    listingSearchRepository,
    baseListingRepository,
    // Handed over as a function, so the repository is obtained when it is called for. Each call
    // makes a new object around the same `recentSearches` mock, and the mock therefore counts the
    // calls of all of them.
    homeRepository: () => ({ getRecentSearches: recentSearches }) as unknown as HomeRepository,
    analyticsManager: analytics,
  });
  const states: GetListingsState[] = [];
  // Subscribed before the bloc is returned, so no state caused by a test's events is missed. The
  // array is live and keeps growing; the subscription isn't ended here.
  bloc.subscribe((state) => states.push(state));
  return {
    bloc,
    states,
    store,
    manager,
    search,
    lead,
    leadUseCase,
    refusing,
    favoriteIds,
    notes,
    remote,
    recentSearches,
    impressions,
    analytics,
    topSellersCall,
    baseListingRepository,
    listingSearchRepository,
  };
}

/**
 * Ids start at 1 and the other values follow from them: `topSellers(2)` gives "Agent 1" with 10
 * and "Agent 2" with 20, which makes each seller easy to tell apart in a check.
 */
export function topSellers(count: number): TopSellerItem[] {
  return idsFrom(1, count).map((id) => new TopSellerItem(id, `Agent ${id}`, 10 * id, null));
}

/**
 * Lets a test that arranges `lead` take this model from the same import as the harness.
 */
export { GenerateTopSellerLeadModel };
