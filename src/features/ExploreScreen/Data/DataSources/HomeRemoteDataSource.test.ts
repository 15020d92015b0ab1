// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, signIn, stubPerTest } from '../../../../../portal-stub/testSupport';
import { HomeRepository } from '../Repositories/HomeRepository';
import { HomeRemoteDataSource } from './HomeRemoteDataSource';

/**
 * A function, not a value: it is called inside each test, so the address is read while that test
 * runs.
 */
const stub = stubPerTest();

// The source logs each error it turns into an empty envelope, which the fault cases below would
// print many times.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => vi.restoreAllMocks());

const countPath = '/api/v2/listing/count-total-live';
const compoundsPath = '/api/v2/location/home-compounds';
const recentPath = '/api/v2/buyer-alerts/my-recent-searches';

/**
 * The repository's signed-in check and the network client share one token manager, so saving
 * tokens here changes both. Signed out, no user tokens are stored.
 */
async function setUp(signedIn: boolean) {
  const networking = networkingForStub(stub().url);
  if (signedIn) {
    const tokens = await signIn(stub());
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  }
  // The three addresses are plain strings in the order count, recent, compounds; the compiler
  // cannot notice a swap.
  const source = new HomeRemoteDataSource(
    networking.networkClient(),
    `${stub().url}${countPath}`,
    `${stub().url}${recentPath}`,
    `${stub().url}${compoundsPath}`,
  );
  return { source, repository: new HomeRepository(source, () => networking.tokenManager.hasUserTokens()) };
}

describe('HomeRemoteDataSource against the stub', () => {
  it('reads the live count the stub keeps, with the client token', async () => {
    const { source } = await setUp(false);
    const count = (await source.getCountTotalLive())._unsafeUnwrap();
    expect(count.listingCount).toBeGreaterThan(1000);
    // This is FALLBACK_LISTING_COUNT, which the model uses when the reply has no count. It is also
    // above 1000, so the previous check alone would accept a count that was never read.
    expect(count.listingCount).not.toBe(302703);
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.path === countPath);
    expect(sent?.query).toEqual({});
    expect(sent?.headers.authorization).toBe('Bearer ***');
  });

  it('reads five compounds in order, with a price of 0 and types given both ways', async () => {
    const { source } = await setUp(false);
    const compounds = (await source.getHomeCompounds())._unsafeUnwrap();
    expect(compounds).toHaveLength(5);
    expect(compounds[0]).toMatchObject({ title: 'Lotus Crest' });
    expect(compounds[0]?.childrenPropertyTypes?.typesText).toBe('Apartment, Villa, Townhouse');
    expect(compounds[1]?.compound_field?.min_price).toBe(0);
    // A list shows just its first type, so no comma can come from joining; the object form of the
    // first compound joins its filled slots with ", ".
    expect(compounds[1]?.childrenPropertyTypes?.typesText).not.toContain(',');
    expect(compounds[0]?.mainPhoto?.thumbnails?.small).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/.*small/);
    const [sent] = (await stubRequests(stub())).filter((entry) => entry.path === compoundsPath);
    expect(sent?.query).toEqual({ limit: '5' });
  });

  it('reads the signed-in user’s seeded searches with the user token', async () => {
    const { repository } = await setUp(true);
    const searches = (await repository.getRecentSearches())._unsafeUnwrap();
    expect(searches.length).toBeGreaterThan(0);
    expect(searches[0]).toMatchObject({ max_price: 5_000_000, min_price: 0 });
    expect(searches[0]?.section?.title).toBe('For sale');
    expect(repository.recentSearchesNotifier.value).toEqual(searches);
  });

  it('asks nothing for recent searches while nobody is signed in', async () => {
    const { repository } = await setUp(false);
    expect((await repository.getRecentSearches()).isErr()).toBe(true);
    // Filtered by path because the stub's log covers other requests too.
    expect((await stubRequests(stub())).filter((entry) => entry.path === recentPath)).toEqual([]);
  });

  // Calls the source directly, past the repository's signed-in check, so here it is the required
  // user authentication that stops the request; the source turns that into an envelope without
  // messages.
  it('fails without sending when no user token can be had', async () => {
    const { source } = await setUp(false);
    expect((await source.getRecentSearches())._unsafeUnwrapErr().messages).toEqual([]);
    expect((await stubRequests(stub())).filter((entry) => entry.path === recentPath)).toEqual([]);
  });

  type Read = 'getCountTotalLive' | 'getHomeCompounds' | 'getRecentSearches';
  const reads: [Read, string][] = [
    ['getCountTotalLive', countPath],
    ['getHomeCompounds', compoundsPath],
    ['getRecentSearches', recentPath],
  ];
  // The last column is the expected statusCode. A refusal's envelope is built from the reply body,
  // so it has one; the other faults end in an envelope made with empty messages alone, so it stays
  // undefined.
  const faults: [string, Record<string, unknown>, number | undefined][] = [
    ['a 500', { status: 500 }, 500],
    ['a 401', { status: 401 }, 401],
    ['HTML with 200', { malformed: true }, undefined],
    ['wrong JSON types', { wrongTypes: true }, undefined],
    ['a dropped connection', { drop: true }, undefined],
  ];
  describe.each(reads)('%s', (read, path) => {
    it.each(faults)('gives a failure envelope for %s', async (_name, fault, status) => {
      // Signed in for all three reads, because the recent searches would otherwise fail before
      // their request could meet the fault.
      const { source } = await setUp(true);
      await setFault(stub(), { target: path, ...fault });
      const failure = (await source[read]())._unsafeUnwrapErr();
      expect(failure.statusCode).toBe(status);
      if (status === undefined) expect(failure.messages).toEqual([]);
    });
  });

  it('keeps the recent searches when a read fails', async () => {
    const { repository } = await setUp(true);
    const first = (await repository.getRecentSearches())._unsafeUnwrap();
    await setFault(stub(), { target: recentPath, status: 500 });
    await repository.getRecentSearches();
    // Identity, not equality: the notifier must still hold the very array of the first read.
    expect(repository.recentSearchesNotifier.value).toBe(first);
  });

  it('puts the user’s own search first', async () => {
    const networking = networkingForStub(stub().url);
    const tokens = await signIn(stub());
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
    // Sent as the signed-in user, so that the search made here can come back as that user's newest
    // one.
    await networking.networkClient().getRequest(`${stub().url}/api/v4/listings/search`, {
      queryParameters: { section: '2', location: '13', propertyType: '1', minArea: '100', page: '1' },
      isAuthenticationRequired: true,
    });
    const repo = new HomeRepository(
      new HomeRemoteDataSource(
        networking.networkClient(),
        `${stub().url}${countPath}`,
        `${stub().url}${recentPath}`,
        `${stub().url}${compoundsPath}`,
      ),
      () => true,
    );
    const [newest] = (await repo.getRecentSearches())._unsafeUnwrap();
    // The search gave no maxArea, and the model shows the missing bound as 0; minArea went out as
    // the text "100" and returns as a number.
    expect(newest).toMatchObject({ min_area: 100, max_area: 0 });
    expect([newest?.section?.id, newest?.location?.id, newest?.property_type?.id]).toEqual([2, 13, 1]);
  });
});

describe('HomeRemoteDataSource reply shapes', () => {
  // Feeds a raw body straight to the parsing, always with status 200. The addresses can be any
  // text, since this getRequest ignores its arguments.
  const over = (body: string) =>
    new HomeRemoteDataSource(
      {
        getRequest: async () => ({ statusCode: 200, statusMessage: 'OK', data: body, headers: {} }),
      } as never,
      'count',
      'recent',
      'compounds',
    );

  // A null body counts as an empty list. One element without compound_listing fails the whole
  // read, even after a good one. An unreadable property type (slot "0" holding 7) costs just the
  // types, so that compound stays and the length is 1. The length of a failing row is not used.
  it.each([
    ['null', true, 0],
    ['[{"compound_listing":{"id":1}},{"id":2}]', false, 0],
    ['[{"compound_listing":{"id":1,"childrenPropertyTypes":{"0":7}}}]', true, 1],
  ])('compounds %s: value %s', async (body, isValue, length) => {
    const result = await over(body).getHomeCompounds();
    expect(result.isOk()).toBe(isValue);
    if (result.isOk()) expect(result.value).toHaveLength(length);
    else expect(result.error.messages).toEqual([]);
  });

  // Missing or null items mean an empty list, but a missing or null recentSearches object is a
  // failure, as is an item that is not an object.
  it.each([
    ['{"recentSearches":{"items":null}}', true],
    ['{"recentSearches":{}}', true],
    ['{"recentSearches":null}', false],
    ['{}', false],
    ['{"recentSearches":{"items":[1]}}', false],
  ])('recent searches %s: value %s', async (body, isValue) => {
    expect((await over(body).getRecentSearches()).isOk()).toBe(isValue);
  });

  it('an empty list from the server empties the recent searches', async () => {
    const repository = new HomeRepository(over('{"recentSearches":{"items":null}}'), () => true);
    // The notifier starts out empty, so it is filled first; otherwise the final check would pass
    // even if nothing were published.
    repository.recentSearchesNotifier.value = [{} as never];
    await repository.getRecentSearches();
    expect(repository.recentSearchesNotifier.value).toEqual([]);
  });
});
