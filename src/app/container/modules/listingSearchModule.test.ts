// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { ListingSearchRepository } from '@/features/PropertiesSearchScreen/Data/Repositories/ListingSearchRepository';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { GetListingsUseCase } from '@/features/PropertiesSearchScreen/Domain/UseCases/GetListingsUseCase';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsBloc';
import {
  GetListings,
  GetTopSellers,
} from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsEvent';
import { GetListingsLoaded } from '@/features/PropertiesSearchScreen/Presentation/bloc/GetListingsState';
import { SortBloc } from '@/features/PropertiesSearchScreen/Presentation/bloc/sort/SortBloc';
import { criteriaFilter } from '@/features/PropertiesSearchScreen/testing/getListingsBlocHarness';
import { TopSellersItem } from '@/features/TopSellers/Data/Models/TopSellersItem';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { topSellersOf } from '../../../../portal-stub/fixtures/topSellers';
import { stubPerTest } from '../../../../portal-stub/testSupport';
import { exploreModule } from './exploreModule';
import { impressionsModule } from './impressionsModule';
import { listingSearchModule } from './listingSearchModule';
import { searchCriteriaModule } from './searchCriteriaModule';
import { registerSharedCache } from './sharedCacheModule';
import { topSellerLeadsModule, topSellersModule } from './topSellersModule';

/**
 * A function, asked within each test for the stub in use; nothing is read from it while the file
 * loads.
 */
const stub = stubPerTest();

beforeEach(() => {
  // Keeps the console quiet; the `afterEach` hook puts the real methods back, so the muting does
  // not outlast the test.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

/**
 * Puts the search module and the modules around it on one locator, new for each call. Modules that
 * accept a host get it as a function, so the stub's address is read when they ask for it.
 */
function container() {
  const { locator } = networkingForStub(stub().url);
  const host = () => stub().url;
  searchCriteriaModule(locator);
  registerSharedCache(locator, host);
  impressionsModule(locator, host);
  exploreModule(locator);
  topSellersModule(locator);
  topSellerLeadsModule(locator);
  listingSearchModule(locator, host);
  return locator;
}

describe('listingSearchModule', () => {
  it('gives every results page its own holders over one search chain and one compound lookup', () => {
    const locator = container();
    const [first, second] = [locator.get(GetListingsBloc), locator.get(GetListingsBloc)];
    // Two pages must not share rows or a sort choice, yet both work over the container's one
    // repository and use case.
    expect(first).not.toBe(second);
    expect(locator.get(SortBloc)).not.toBe(locator.get(SortBloc));
    expect(first.listingSearchRepository).toBe(locator.get(ListingSearchRepository));
    expect(locator.get(GetListingsUseCase)).toBe(locator.get(GetListingsUseCase));
  });

  it('runs a search against the stub: the rows of page 1 and the compound of the searched place', async () => {
    const locator = container();
    // The search takes its filters from the saved criteria, so they are written first. Place 113
    // is the one whose listings, agencies and compound the checks below expect.
    await locator
      .get(SearchCriteriaManager)
      .saveLastCriteria([
        criteriaFilter('section', FilterType.single, 1),
        criteriaFilter('location', FilterType.locationChoice, 113),
      ]);
    const bloc = locator.get(GetListingsBloc);
    // The top agents first, so that the page places their row after its listings.
    bloc.add(new GetTopSellers(true));
    // Waits until the sellers have been handled before the listings are asked for; adding both
    // events at once could leave the sellers' row without its data when the page is put together.
    await bloc.whenIdle();
    bloc.add(new GetListings(true));
    await bloc.whenIdle();

    expect(bloc.state).toBeInstanceOf(GetListingsLoaded);
    // Rows of several kinds share `items`; the type predicate keeps the listings and lets
    // `location` be read without a cast.
    const listings = bloc.items.filter((row): row is ListingItem => row instanceof ListingItem);
    // `every` is true for an empty list, so without this check a search that found nothing would
    // pass the next one.
    expect(listings.length).toBeGreaterThan(0);
    expect(
      listings.every((listing) => listing.location?.titleFullPath === 'Cairo / New Cairo / Lotus Crest'),
    ).toBe(true);
    // Three rows stand besides the listings: 10 listings, say, would make 13 rows. The last is the
    // sellers' row; the kind of the other two is not checked here.
    expect(bloc.items).toHaveLength(listings.length + 3);
    expect(bloc.items.at(-1)).toBeInstanceOf(TopSellersItem);
    // `toBeInstanceOf` does not narrow the type, hence the cast. `toEqual` compares the ids in
    // order, so a reordered seller list fails as well.
    expect((bloc.items.at(-1) as TopSellersItem).sellers.map((seller) => seller.id)).toEqual(
      topSellersOf(113).map((agency) => agency.id),
    );
    // Exactly one rating is expected; a model without a `compoundListing` would give `undefined`
    // and fail the comparison.
    expect(
      bloc.listingSearchRepository.compoundRatingModelList.value.map((m) => m.compoundListing?.title),
    ).toEqual(['Lotus Crest']);
    expect(bloc.listingSearchRepository.showCompoundRatingFlag.value).toBe(true);
  });
});
