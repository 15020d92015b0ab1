// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { registerTopSellers } from '@/app/container/modules/topSellersModule';
import { ServerFailure } from '@/core/Error/Failures';
import { GetTopSellersParams } from '@/features/TopSellers/Domain/UseCases/GetTopSellersParams';
import { GetTopSellersUseCase } from '@/features/TopSellers/Domain/UseCases/GetTopSellersUseCase';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { topSellersOf } from '../../../../../portal-stub/fixtures/topSellers';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { CACHED_TOP_SELLERS, CACHED_TOP_SELLERS_PARAMS } from '../DataSources/GetTopSellersLocalDataSource';
import { CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS } from '../DataSources/SubmitTopSellersLocalDataSource';
import { GetTopSellersModel } from '../Models/GetTopSellersModel';
import { TopSeller } from '../Models/TopSeller';

const stub = stubPerTest();

/**
 * Builds fresh networking and registrations for the running test's stub, and hands out the same
 * store the data sources write to, so a test can prepare or inspect what is cached.
 */
function subject() {
  const networking = networkingForStub(stub().url);
  registerTopSellers(networking.locator, () => `${stub().url}/`);
  return { useCase: networking.locator.get(GetTopSellersUseCase), store: networking.store };
}

/**
 * By default a search for section 1 and property type 1 without refresh, so two calls with the
 * same location count as the same search.
 */
const fetchOf = (location: number, section = 1, propertyType = 1, refresh = false) =>
  new GetTopSellersParams(location, section, propertyType, refresh);

describe('GetTopSellersUseCase against the stub', () => {
  it('asks for the place, section and property type with the client token and stores the answer twice encoded', async () => {
    const { useCase, store } = subject();
    // Location 2 lists Wadi Brokers, an agency without a logo.
    const result = await useCase.call(fetchOf(2, 2, 3));

    // The stub records other operations too; only the top-agents query is of interest here.
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.operationName === 'TopSellersList');
    const body = sent?.body as { query: string; variables: unknown };
    // Compared as text, so the order of the variables is checked along with their values.
    expect(JSON.stringify(body.variables)).toBe('{"location":2,"section":2,"propertyType":3}');
    expect(body.query).toMatch(/^query TopSellersList\(/);
    expect(sent?.headers.authorization).toMatch(/^Bearer /);

    const items = result._unsafeUnwrap().topSellers ?? [];
    // Compares the ids in sequence, so the portal's order must survive the parsing.
    expect(items.map((item) => item.id)).toEqual(topSellersOf(2).map((agency) => agency.id));
    expect(items.every((item) => item.selected)).toBe(true);
    const wadi = items.find((item) => item.id === 7003);
    expect(wadi?.logo).toBeNull();
    expect(items[1]?.logo).toMatch(/\/images\/logo\/logo-\w[\w-]*\.svg$/);

    // The use case answers without waiting for the store to be written, so the test polls until
    // the text is there.
    await expect.poll(() => store.getString(CACHED_TOP_SELLERS)).toBeDefined();
    // The first parse undoes only the outer encoding and must give a string; `fromJson` below
    // undoes the inner one.
    const inner = JSON.parse(store.getString(CACHED_TOP_SELLERS) ?? '""') as unknown;
    expect(typeof inner).toBe('string');
    expect(GetTopSellersModel.fromJson(inner as string).equals(result._unsafeUnwrap())).toBe(true);
    expect(JSON.parse(store.getString(CACHED_TOP_SELLERS_PARAMS) ?? '{}')).toEqual({
      location: 2,
      section: 2,
      propertyType: 3,
    });
  });

  it('serves the stored answer for the same search only; another search or a refresh asks again', async () => {
    const { useCase, store } = subject();
    await useCase.call(fetchOf(11));
    // Without this wait the second call could run before the query is stored, find no match and
    // send a second request.
    await expect.poll(() => store.getString(CACHED_TOP_SELLERS_PARAMS)).toBeDefined();
    await useCase.call(fetchOf(11));
    expect(await countRequests(stub(), 'TopSellersList')).toBe(1);

    // Only the location differs from the stored search, which is enough to make the stored answer
    // unusable.
    const other = await useCase.call(fetchOf(12));
    expect(await countRequests(stub(), 'TopSellersList')).toBe(2);
    expect(other._unsafeUnwrap().topSellers?.map((item) => item.id)).toEqual(
      topSellersOf(12).map((agency) => agency.id),
    );

    // Set by hand so that the refresh has a flag to clear; the same search is then asked again
    // with `refresh` true, so the third request is due to the refresh alone.
    await store.setBool(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS, true);
    await useCase.call(fetchOf(12, 1, 1, true));
    expect(await countRequests(stub(), 'TopSellersList')).toBe(3);
    // Undefined rather than false: the refresh removes the key instead of writing a new value.
    expect(store.getBool(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS)).toBeUndefined();
  });

  it('asks again when the stored answer cannot be read', async () => {
    const { useCase, store } = subject();
    await store.setString(CACHED_TOP_SELLERS, '{"data":');
    // These match the search below, so the repository gets past the query comparison and does try
    // to parse the broken text; with other values the test would pass without reaching that step.
    await store.setString(CACHED_TOP_SELLERS_PARAMS, '{"location":11,"section":1,"propertyType":1}');

    const result = await useCase.call(fetchOf(11));

    expect(result.isOk()).toBe(true);
    expect(await countRequests(stub(), 'TopSellersList')).toBe(1);
  });

  // Each row ends in the same `ServerFailure`, whether the request itself fails or its reply
  // cannot be turned into a model.
  it.each([
    ['HTTP 500', { status: 500 }],
    ['a body that is not JSON', { malformed: true }],
    ['values of the wrong types', { wrongTypes: true }],
    ['a connection dropped twice', { drop: true }],
  ])('fails with ServerFailure and stores nothing after %s', async (_c, fault) => {
    await setFault(stub(), { target: 'TopSellersList', ...fault });
    const { useCase, store } = subject();

    const result = await useCase.call(fetchOf(11));

    expect(result._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    // The answer is stored only after it has been parsed into a model, so a failed fetch never
    // reaches the store.
    expect(store.getString(CACHED_TOP_SELLERS)).toBeUndefined();
  });
});

describe('the top-agents models', () => {
  it('read a null data as no list, a date with a time as the day, and an agent without logo as no address', () => {
    expect(GetTopSellersModel.fromMap({ data: null }).topSellers).toBeNull();
    // No logo, location, listings count or company flag is given: the absent fields must read as
    // null rather than fail.
    const seller = TopSeller.fromMap({ id: 5, full_name: 'Rimal Realty', created_at: '2021-03-15 16:20:00' });
    // Month 2 is March, and the 16:20 of the text is dropped.
    expect(seller.createdAt).toEqual(new Date(2021, 2, 15));
    expect(seller.toMap().created_at).toBe('2021-03-15T00:00:00.000');
    expect(seller.toTopSellerItem()).toMatchObject({
      id: 5,
      name: 'Rimal Realty',
      logo: null,
      selected: true,
    });
    // Pins the order of the keys as well as their names, since models are compared by the JSON
    // they write.
    expect(Object.keys(seller.toMap())).toEqual([
      'id',
      'full_name',
      'location',
      'listingsCount',
      'isCompany',
      'logo',
      'created_at',
    ]);
  });
});
