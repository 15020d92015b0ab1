// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerException } from '@/core/Exceptions/Exceptions';
import type { ClassKey } from '@/core/injection_container/ServiceLocator';
import { PriceListRemoteDataSource } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListRemoteDataSource';
import { PriceListRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListRemoteDataSourceImpl';
import { listingFilterListQuery } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/priceListQuery';
import { PropertyTypeRemoteDataSource } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeRemoteDataSource';
import { PropertyTypeRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeRemoteDataSourceImpl';
import { propertyTypeListQuery } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/propertyTypeListQuery';
import { SectionRemoteDataSource } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionRemoteDataSource';
import { SectionRemoteDataSourceImpl } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionRemoteDataSourceImpl';
import { sectionListQuery } from '@/features/SharedCache/Lookups/Section/Data/DataSources/sectionListQuery';
import { lookupContainer } from '@/features/SharedCache/Lookups/testing/lookupContainer';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';

/**
 * Runs the three lookup data sources against a stub portal through the real network client, then
 * gives their implementations hand-made replies with no list in them. The `sources` table holds
 * what differs between lookups, and one shared suite runs for each row. Each fetch builds its own
 * container and store, so nothing cached carries over from one fetch to the next. Expectations
 * about requests read the stub's log, so they hold only while that log contains just the current
 * test's requests.
 */
const stub = stubPerTest();

beforeEach(() => {
  // The network client logs every request and reply; the tests read the stub's log instead.
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Silenced as well because PriceListModel logs an unreadable reply here before it gives the
  // empty model.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

/**
 * The part of the three models that the shared tests read; both fields are optional because the
 * empty price model has neither.
 */
interface Fetched {
  readonly timestamp?: Date;
  readonly title?: string;
}

/**
 * The first element is the GraphQL operation name. It titles the suite, picks the request a fault
 * applies to and selects the branches where prices behave differently.
 */
const sources: [
  string,
  {
    query: string;
    variables: Record<string, unknown>;
    /**
     * Without a locale the store starts empty; without a timeout the container's default of 5000
     * ms applies.
     */
    fetch(locale?: string, timeoutMs?: number): Promise<Fetched>;
    /**
     * A small sample of the lists, enough to tell whether two replies differ in language.
     */
    names(model: Fetched): unknown;
  },
][] = [
  [
    'listingFilterList',
    {
      query: listingFilterListQuery,
      variables: { queryKey: 'price' },
      fetch: (locale, timeoutMs) => dataSource(PriceListRemoteDataSource, locale, timeoutMs).getPriceList(),
      // Takes the keys, which are amounts as text, so the sample is the same in English and
      // Arabic.
      names: (model) => (model as PriceListRemoteModel).rentPriceItems?.slice(0, 2).map((item) => item.key),
    },
  ],
  [
    'propertyTypeList',
    {
      query: propertyTypeListQuery,
      variables: { isDefault: true, isPrivate: false },
      fetch: (locale, timeoutMs) =>
        dataSource(PropertyTypeRemoteDataSource, locale, timeoutMs).getPropertyTypes(),
      names: (model) =>
        (model as PropertyTypeRemoteModel).propertyTypeItems?.slice(0, 2).map((item) => item.singularName),
    },
  ],
  [
    'sectionList',
    {
      query: sectionListQuery,
      variables: { isSearchable: true },
      fetch: (locale, timeoutMs) => dataSource(SectionRemoteDataSource, locale, timeoutMs).getSections(),
      names: (model) => (model as SectionRemoteModel).sectionItems?.map((item) => item.title),
    },
  ],
];

type PriceListRemoteModel = Awaited<ReturnType<PriceListRemoteDataSource['getPriceList']>>;
type PropertyTypeRemoteModel = Awaited<ReturnType<PropertyTypeRemoteDataSource['getPropertyTypes']>>;
type SectionRemoteModel = Awaited<ReturnType<SectionRemoteDataSource['getSections']>>;

/**
 * An undefined locale leaves the LOCALE key out of the store altogether, as opposed to storing an
 * empty value.
 */
function dataSource<T>(key: ClassKey<T>, locale?: string, timeoutMs?: number): T {
  const store = new MemoryKeyValueStore(locale === undefined ? {} : { LOCALE: locale });
  return lookupContainer(stub(), store, timeoutMs).get(key);
}

/**
 * Leaves out the token request, so the counts below cover lookup queries only.
 */
function graphqlRequests() {
  return stub()
    .state.requests.list()
    .filter((request) => request.path === '/graphql' && request.operationName !== 'generateAccessToken');
}

describe.each(sources)('the %s data source against the stub', (operation, source) => {
  it('posts exactly {"query", "variables"} with the client token and reads the reply', async () => {
    const model = await source.fetch();

    const [request, ...others] = graphqlRequests();
    expect(others).toEqual([]);
    expect(request?.method).toBe('POST');
    expect(request?.body).toEqual({ query: source.query, variables: source.variables });
    // toEqual ignores key order and keys set to undefined, so the names and their order are
    // checked separately.
    expect(Object.keys(request?.body as object)).toEqual(['query', 'variables']);
    expect(request?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(request?.headers['accept-language']).toBe('en');
    // The expiry is 30 days after the reply was read, slightly before this line runs, so a bound
    // of 30 days would fail; 29 leaves a day of slack.
    expect(model.timestamp?.getTime()).toBeGreaterThan(Date.now() + 29 * 24 * 3600 * 1000);
  });

  it('asks in the saved language and gets the lists in it', async () => {
    // The awaits inside the array run one after the other, which fixes the order of the logged
    // languages; parallel fetches could swap them.
    const [english, arabic] = [await source.fetch('en'), await source.fetch('ar')];
    expect(graphqlRequests().map((request) => request.headers['accept-language'])).toEqual(['en', 'ar']);
    if (operation === 'listingFilterList') expect(source.names(arabic)).toEqual(source.names(english));
    else expect(source.names(arabic)).not.toEqual(source.names(english));
  });

  // The last column counts all attempts, the first included: 2 means one resend, 1 means the reply
  // arrived and was rejected without another try.
  it.each([
    ['an error status', { status: 500 }, 2],
    ['the error envelope with status 200', { status: 200 }, 1],
    ['a body that is not JSON', { malformed: true }, 1],
    ['a dropped connection', { drop: true }, 2],
  ])(
    'throws ServerException for %s (the client resends a query once after no reply or a 5xx)',
    async (_case, fault, attempts) => {
      await setFault(stub(), { target: operation, ...fault });
      await expect(source.fetch()).rejects.toBeInstanceOf(ServerException);
      expect(graphqlRequests()).toHaveLength(attempts);
    },
  );

  it('throws ServerException when the reply does not come in time', async () => {
    await setFault(stub(), { target: operation, delayMs: 400 });
    // The 150 ms limit runs out before the 400 ms delay; under the default limit the reply would
    // arrive in time.
    await expect(source.fetch(undefined, 150)).rejects.toBeInstanceOf(ServerException);
  });

  it('meets values of the wrong JSON type as its lookup prescribes', async () => {
    await setFault(stub(), { target: operation, wrongTypes: true });
    // Not awaited yet, since one branch needs the model and the other the rejection.
    const fetching = source.fetch();
    if (operation === 'listingFilterList') {
      // The price reply never fails to read: it gives the empty list, without an expiry to be kept by.
      const model = await fetching;
      expect([model.title, model.timestamp]).toEqual([undefined, undefined]);
    } else {
      await expect(fetching).rejects.toBeInstanceOf(ServerException);
    }
  });
});

describe('a reply whose data holds no list', () => {
  const replying = (body: unknown) =>
    ({
      networkClient: {
        // The body is text because postLookupQuery parses it, and the status is 200 so that only
        // the content can cause the failure.
        postRequest: async () => ({
          statusCode: 200,
          statusMessage: 'OK',
          data: JSON.stringify(body),
          headers: {},
        }),
      },
    }) as unknown as NetworkingLibrary;
  const graphqlError = [{ message: 'Internal server error' }];

  // Each body has a "data" object, which is as far as postLookupQuery checks, so the rejection
  // must come from the data source itself.
  it.each([
    [
      'prices',
      () =>
        new PriceListRemoteDataSourceImpl(
          replying({ data: { listingFilterList: null }, errors: graphqlError }),
          '',
        ).getPriceList(),
    ],
    [
      'prices without lists',
      () =>
        new PriceListRemoteDataSourceImpl(
          replying({ data: { listingFilterList: { statusCode: 500, data: null } } }),
          '',
        ).getPriceList(),
    ],
    [
      'property types',
      () =>
        new PropertyTypeRemoteDataSourceImpl(
          replying({ data: { propertyTypeList: { statusCode: 400 } } }),
          '',
        ).getPropertyTypes(),
    ],
    [
      'sections',
      () =>
        new SectionRemoteDataSourceImpl(
          replying({ data: { sectionList: null }, errors: graphqlError }),
          '',
        ).getSections(),
    ],
  ])('is an error for %s, never an empty list to keep', async (_case, fetch) => {
    await expect(fetch()).rejects.toBeInstanceOf(ServerException);
  });
});
