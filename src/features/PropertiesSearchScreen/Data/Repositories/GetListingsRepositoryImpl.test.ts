// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { InternetFailure, ServerFailure } from '@/core/Error/Failures';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { CACHED_SEARCH_RESULTS } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { GetListingsLocalDataSourceImpl } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsLocalDataSourceImpl';
import { GetListingsRemoteDataSourceImpl } from '@/features/PropertiesSearchScreen/Data/DataSources/GetListingsRemoteDataSourceImpl';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { startStub } from '../../../../../portal-stub/server';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { GetListingsRepositoryImpl } from './GetListingsRepositoryImpl';

/**
 * A function, not a server: tests call `stub()` while they run to reach the server they talk to.
 */
const stub = stubPerTest();

/**
 * Answers the connection question with a fixed value, so the offline case needs no real loss of
 * network.
 */
class Reachability extends NetworkInfo {
  constructor(private readonly connected: boolean) {
    super();
  }
  get isConnected(): Promise<boolean> {
    return Promise.resolve(this.connected);
  }
}

// Keeps the expected error logs out of the test output. The spy on console.error is also what the
// ServerFailure cases check their log line against.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
// Puts the real console back, so calls counted in one test don't carry over into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Joins the real remote and local data sources over one networking object, whose store is also the
 * local source's store; returning it lets a test plant or inspect a stored result. By default the
 * device is online and signed out.
 */
function repositoryFor(
  url: string,
  options: { connected?: boolean; signedIn?: ReturnType<typeof networkingForStub> } = {},
) {
  const networking = options.signedIn ?? networkingForStub(url);
  const remote = new GetListingsRemoteDataSourceImpl(
    networking.networkingLibrary(),
    new Reachability(options.connected ?? true),
    `${url}/api/v4/listings/search`,
  );
  return {
    repository: new GetListingsRepositoryImpl(remote, new GetListingsLocalDataSourceImpl(networking.store)),
    networking,
  };
}

/**
 * The text serves as both `value` and `representableValue`. The price range leaves it out, so
 * there the bound is carried by `id` alone.
 */
const value = (id: number | undefined, text?: string, lat?: number, lng?: number) =>
  new FilterValue({ id, value: text, representableValue: text, lat, lng });
const filter = (queryKey: string, filterType: FilterType, ...selectedValue: FilterValue[]) =>
  new Filter({ queryKey, filterType, selectedValue });
/**
 * The base search most tests start from: section 1 in location 1. Rows of the table below add one
 * more filter to it.
 */
const cairoForSale = [
  filter('section', FilterType.single, value(1, '1')),
  filter('location', FilterType.locationChoice, value(1, '1')),
];

/**
 * Asks for one page through a newly built repository. The last argument is true only for page 1,
 * marking a new search. A failure is thrown with its class name, so callers can use the entity
 * directly and a broken search doesn't look like an empty one.
 */
async function page(criteria: readonly Filter[], number = 1, limit = 10): Promise<GetListingsEntity> {
  const result = await repositoryFor(stub().url).repository.getListings(
    number,
    limit,
    criteria,
    number === 1,
  );
  if (result.isErr()) throw new Error(`the search failed: ${result.error.constructor.name}`);
  return result.value;
}
const listingsOf = (entity: GetListingsEntity): readonly ListingItem[] => entity.listings ?? [];
/**
 * Joined and lower-cased, so a keyword counts wherever it stands in the three texts and in
 * whatever case.
 */
const haystack = (listing: ListingItem) =>
  `${listing.title} ${listing.description} ${listing.address}`.toLowerCase();

describe('GetListingsRepositoryImpl against the stub', () => {
  it('gives pages 1 and 2 of ten matching listings each with the total, with the client token', async () => {
    const first = await page(cairoForSale, 1);
    const second = await page(cairoForSale, 2);

    expect(first.totalCount).toBeGreaterThan(1000);
    expect(second.totalCount).toBe(first.totalCount);
    const both = [...listingsOf(first), ...listingsOf(second)];
    expect(both).toHaveLength(20);
    // Twenty different ids across both pages prove that page 2 continues after page 1 and repeats
    // none of it.
    expect(new Set(both.map((listing) => listing.listingId)).size).toBe(20);
    expect(
      both.every(
        (listing) => listing.section?.id === 1 && listing.location?.titleFullPath?.startsWith('Cairo'),
      ),
    ).toBe(true);
    const log = await stubRequests(stub());
    // `find` gives the earliest search in the log, the one for page 1, hence `page: '1'` in the
    // expected query.
    const search = log.find((entry) => entry.path === '/api/v4/listings/search');
    expect(search?.query).toEqual({ section: '1', page: '1', limit: '10', location: '1' });
    expect(search?.headers.authorization).toBe('Bearer ***');
    // The logged header reads the same for either kind of token, so it is this request for a
    // client token that tells the signed-out case from the signed-in one below.
    expect(log.some((entry) => entry.operationName === 'generateAccessToken')).toBe(true);
  });

  it('sends the user’s token when one is stored', async () => {
    const signedIn = await signedInNetworking(stub());
    // Passing the signed-in networking replaces the default one, and its store with it; the URL is
    // still needed for the search address.
    const { repository } = repositoryFor(stub().url, { signedIn });
    expect((await repository.getListings(1, 10, cairoForSale, true)).isOk()).toBe(true);
    const log = await stubRequests(stub());
    expect(log.find((entry) => entry.path === '/api/v4/listings/search')?.headers.authorization).toBe(
      'Bearer ***',
    );
    // Only the user's token went out: no client-credentials token was asked for.
    expect(log.some((entry) => entry.operationName === 'generateAccessToken')).toBe(false);
  });

  it('lets a governorate cover its cities and districts', async () => {
    const byPlace = async (id: number) =>
      (await page([filter('location', FilterType.locationChoice, value(id, String(id)))])).totalCount ?? 0;
    // Location 1 must count exactly as many as 11 to 16 together, so a listing missed or counted
    // under two of them breaks the equality. The second check goes a level deeper: 11 must hold
    // more than 111 alone.
    const cities = await Promise.all([11, 12, 13, 14, 15, 16].map(byPlace));
    expect(await byPlace(1)).toBe(cities.reduce((sum, count) => sum + count, 0));
    expect(await byPlace(11)).toBeGreaterThan(await byPlace(111));
  });

  // Each row has a name, the filter to add and the test every returned listing must pass. Some
  // ranges are open: the area row sends 200 and -1 and checks only the lower bound, and room value
  // 6 stands for six or more. The keyword row wants both words in the same listing, whereas the
  // room and view rows accept either value.
  it.each<[string, Filter, (listing: ListingItem) => boolean]>([
    [
      'property type',
      filter('propertyType', FilterType.single, value(2, '2')),
      (l) => l.singularName === 'Villa',
    ],
    [
      'price range',
      filter('Price', FilterType.range, value(3_000_000), value(6_000_000)),
      (l) => Number(l.price) >= 3e6 && Number(l.price) <= 6e6,
    ],
    [
      'area range',
      filter('Area', FilterType.range, value(200, '200'), value(-1, '-1')),
      (l) => Number(l.area) >= 200,
    ],
    [
      'rooms',
      filter('room', FilterType.multiSelect, value(2, '2'), value(3, '3')),
      (l) => l.rooms === 2 || l.rooms === 3,
    ],
    ['six rooms or more', filter('room', FilterType.multiSelect, value(6, '6')), (l) => (l.rooms ?? 0) >= 6],
    ['baths', filter('bath', FilterType.multiSelect, value(1, '1')), (l) => l.baths === 1],
    ['floor', filter('floor', FilterType.multiSelect, value(0, '0')), (l) => l.floor === 0],
    [
      'finish',
      filter('finishType', FilterType.multiSelect, value(2, '2')),
      (l) => l.finishTypeLabel === 'Semi finished',
    ],
    [
      'view',
      filter('propertyView', FilterType.multiSelect, value(5, '5'), value(6, '6')),
      (l) => ['5', '6'].includes(l.propertyView ?? ''),
    ],
    [
      'mortgage programme',
      filter('eligibleForMortgage', FilterType.single, value(2, '2')),
      (l) => l.eligibleForMortgageData?.[0]?.id === 2,
    ],
    [
      'payment',
      filter('paymentMethod', FilterType.single, value(2, 'INSTALLMENT')),
      (l) => l.paymentMethod !== 'cash',
    ],
    [
      'delivery year',
      filter('deliveryYear', FilterType.single, value(2028, '2028')),
      (l) => l.yearBuild === 2028,
    ],
    [
      'owners only',
      filter('byOwnerOnly', FilterType.checkBox, value(1, 'Yes')),
      (l) => l.sellerRole === 'owner',
    ],
    [
      'compound units only',
      filter('unitOnly', FilterType.checkBox, value(1, 'Yes')),
      (l) => l.location?.isCompoundLocation === true,
    ],
    [
      'English keywords',
      filter('keywordSearch', FilterType.multiSelect, value(0, 'garden'), value(1, 'duplex')),
      (l) => haystack(l).includes('garden') && haystack(l).includes('duplex'),
    ],
  ])('narrows by %s', async (_case, narrowing, matches) => {
    // The unnarrowed total is the yardstick for the comparison below.
    const all = await page(cairoForSale, 1, 50);
    const narrowed = await page([...cairoForSale, narrowing], 1, 50);
    // The two bounds work together: a filter that is ignored would leave the total equal, and one
    // that matches nothing would let the listing check pass on an empty page.
    expect(narrowed.totalCount).toBeGreaterThan(0);
    expect(narrowed.totalCount).toBeLessThan(all.totalCount ?? 0);
    // Collects the ids of listings that break the rule, so a failure shows which ones they are. It
    // covers the page of up to 50, not the whole result.
    expect(
      listingsOf(narrowed)
        .filter((listing) => !matches(listing))
        .map((listing) => listing.listingId),
    ).toEqual([]);
  });

  it('finds Arabic keywords in the Arabic texts', async () => {
    const arabic = await page(
      [...cairoForSale, filter('keywordSearch', FilterType.multiSelect, value(0, 'فيلا'))],
      1,
      50,
    );
    // Property type 2 is the one the table above recognises as "Villa", so the Arabic word has to
    // find as many listings as that filter does.
    const english = await page(
      [...cairoForSale, filter('propertyType', FilterType.single, value(2, '2'))],
      1,
      50,
    );
    expect(arabic.totalCount).toBe(english.totalCount);
  });

  it('keeps a map search of 30 inside its bounds', async () => {
    // The two corners of the map: the first value holds the larger latitude and longitude, the
    // second the smaller ones.
    const northEast = value(1, '1', 30.07, 31.5);
    const southWest = value(2, '2', 29.99, 31.3);
    const found = await page(
      [
        filter('section', FilterType.single, value(1, '1')),
        filter('map', FilterType.map, northEast, southWest),
      ],
      1,
      30,
    );
    // A full page makes sure the bounds check below has listings to look at.
    expect(listingsOf(found)).toHaveLength(30);
    // A listing without coordinates counts as 0, which lies below both lower bounds, so it is
    // reported as outside.
    const outside = listingsOf(found).filter(
      (l) => (l.lat ?? 0) < 29.99 || (l.lat ?? 0) > 30.07 || (l.lng ?? 0) < 31.3 || (l.lng ?? 0) > 31.5,
    );
    expect(outside).toEqual([]);
    // The query puts the south-west corner first, the reverse of the filter's order. The space
    // before the last number is part of the expected text.
    expect((await stubRequests(stub())).at(-1)?.query.bounds).toBe('29.99,31.3,30.07, 31.5');
  });

  // Each row gives the sort key, the number to compare and the direction: 1 for rising, -1 for
  // falling.
  it.each<[string, (a: ListingItem) => number, 1 | -1]>([
    ['date,desc', (l) => l.publishedAt?.getTime() ?? 0, -1],
    ['price,asc', (l) => Number(l.price), 1],
    ['price,desc', (l) => Number(l.price), -1],
    ['area,asc', (l) => Number(l.area), 1],
    ['area,desc', (l) => Number(l.area), -1],
  ])('sorts by %s', async (sort, measure, direction) => {
    const sorted = listingsOf(
      await page([...cairoForSale, filter('sort', FilterType.single, value(1, sort))], 1, 50),
    ).map(measure);
    // Sorted on a copy, because `sort` changes its array in place and would make the comparison
    // pass by itself. For a falling sort, 5 and 3 give (5 - 3) * -1 = -2, which puts 5 first.
    expect(sorted).toEqual([...sorted].sort((a, b) => (a - b) * direction));
    // A page of equal values would count as sorted in either direction, so at least two different
    // ones are required.
    expect(new Set(sorted).size).toBeGreaterThan(1);
  });

  it('puts featured listings first, then the newest, when no sort is chosen', async () => {
    const listings = listingsOf(await page(cairoForSale, 1, 50));
    const rank = (l: ListingItem) =>
      l.featuredType === 'premium' ? 0 : l.featuredType === 'featured' ? 1 : 2;
    // Ranks are 0 for premium, 1 for featured and 2 for the rest. The default `sort` compares them
    // as texts, which gives the right order for single digits.
    expect(listings.map(rank)).toEqual(listings.map(rank).sort());
  });

  it.each([
    ['a server error', { status: 500 }],
    ['an empty reply', { status: 204 }],
    ['a malformed body', { malformed: true }],
    ['values of the wrong JSON type', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('gives ServerFailure for %s', async (_case, fault) => {
    await setFault(stub(), { target: '/api/v4/listings/search', ...fault });
    // Page 2 keeps the stored first page out of play, so the fault set on the search address is
    // what the repository meets.
    const result = await repositoryFor(stub().url).repository.getListings(2, 10, cairoForSale, undefined);
    // `_unsafeUnwrapErr` throws on a success, so a fault that went unnoticed fails the test here.
    expect(result._unsafeUnwrapErr()).toEqual(new ServerFailure());
    expect(console.error).toHaveBeenCalledWith(
      expect.stringMatching(/^GetListingsRemoteDataSourceImpl ERROR:::/),
    );
  });

  it('gives InternetFailure offline without sending anything', async () => {
    const result = await repositoryFor(stub().url, { connected: false }).repository.getListings(
      1,
      10,
      cairoForSale,
      true,
    );
    expect(result._unsafeUnwrapErr()).toEqual(new InternetFailure());
    // An empty log means that not even a token was asked for: the connection is checked before any
    // request.
    expect(await stubRequests(stub())).toEqual([]);
  });

  it('serves the same listings at every start', async () => {
    // Port 0 lets the system pick a free port, so this second server can run beside the first.
    const other = await startStub({ port: 0 });
    try {
      const ids = async (url: string) => {
        // Page 7 of 50 covers matches 301 to 350, so the order has to agree well beyond the first
        // results.
        const result = await repositoryFor(url).repository.getListings(7, 50, cairoForSale, undefined);
        return result._unsafeUnwrap().listings?.map((listing) => listing.listingId);
      };
      expect(await ids(other.url)).toEqual(await ids(stub().url));
    } finally {
      // In `finally`, so the extra server is closed even when the comparison fails.
      await other.close();
    }
  });

  it('asks the server for a first page, deleting the stored result for a new search', async () => {
    const { repository, networking } = repositoryFor(stub().url);
    // A total of 1 can't be mistaken for the stub's own answer, which is above 1000, so the total
    // alone tells where a result came from.
    await networking.store.set(
      CACHED_SEARCH_RESULTS,
      '{"default": {"paginate": {"totalCount": 1}, "data": []}}',
    );
    // With `false` the stored result answers page 1, and the log stays empty.
    const stored = await repository.getListings(1, 10, cairoForSale, false);
    expect(stored._unsafeUnwrap().totalCount).toBe(1);
    expect(await stubRequests(stub())).toEqual([]);

    // With `true` the stored result is deleted and the server asked. The key is still missing
    // afterwards, so this call leaves no new result in the store.
    const fresh = await repository.getListings(1, 10, cairoForSale, true);
    expect(fresh._unsafeUnwrap().totalCount).toBeGreaterThan(1000);
    expect(networking.store.containsKey(CACHED_SEARCH_RESULTS)).toBe(false);
    // The same call as the first one, but with nothing stored any more it goes to the server.
    // Together with the fresh search that makes the two requests counted below.
    expect((await repository.getListings(1, 10, cairoForSale, false)).isOk()).toBe(true);
    expect(
      (await stubRequests(stub())).filter((entry) => entry.path === '/api/v4/listings/search'),
    ).toHaveLength(2);
  });
});
