// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerFailure } from '@/my_listings/core/error/Failures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { setFault, signIn, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { MyListingsRepositoryImpl } from '../Repositories/MyListingsRepositoryImpl';
import { MyListingsRemoteDataSourceImpl } from './MyListingsRemoteDataSourceImpl';
import { userListingsQuery } from './userListingsQuery';

/**
 * A function, not the stub itself: the tests call stub() each time they need the current one.
 */
const stub = stubPerTest();

// Silences console.log during a test; the afterEach below puts the real one back.
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

/**
 * Builds the real repository and data source on networking that points at the stub. The tokens are
 * saved before the repository is returned, so the first query can already carry them; "nobody"
 * skips the sign-in and leaves the token store as it was created.
 */
async function repository(userId: number | 'nobody' = 1042) {
  const networking = networkingForStub(stub().url);
  if (userId !== 'nobody') {
    const tokens = await signIn(stub(), userId);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  }
  return new MyListingsRepositoryImpl(
    new MyListingsRemoteDataSourceImpl(networking.networkingLibrary(), userListingsQuery),
  );
}

describe('the userListings query against the stub', () => {
  it('sends exactly the status, page and limit with the user’s token', async () => {
    await (await repository()).getMyListings('expired', 2, 10);
    // Picks the query out of the stub's request log by its operation name. If it was never sent,
    // entry is undefined and the expectations below fail.
    const [entry] = (await stubRequests(stub())).filter((logged) => logged.operationName === 'userListings');
    // Compared as text, so the order of the variables counts as well as their values.
    expect(JSON.stringify((entry?.body as { variables?: unknown } | undefined)?.variables)).toBe(
      '{"status":"expired","page":2,"limit":10}',
    );
    // The log holds a masked token, so this proves that a bearer token was sent, not which one.
    expect(entry?.headers.authorization).toBe('Bearer ***');
  });

  it('reads a page into listing items with the total', async () => {
    const page = (await (await repository()).getMyListings('live', 1, 10))._unsafeUnwrap();
    // The total covers the whole status while the list holds one page: 25 listings in all, 10 of
    // them here.
    expect(page.totalCount).toBe(25);
    expect(page.listings).toHaveLength(10);
    const [first] = page.listings ?? [];
    expect(first).toMatchObject({
      listingId: expect.any(Number),
      status: 'live',
      impressionsCount: expect.stringMatching(/^\d+$/),
      price: expect.stringMatching(/^\d+$/),
      publishedAt: expect.any(Date),
    });
    // The page needs listings both with and without a photo, so that both paths through the
    // mapping are run.
    expect(page.listings?.some((item) => item.photoUrl === undefined)).toBe(true);
    expect(page.listings?.some((item) => item.photoUrl?.endsWith('.svg'))).toBe(true);
  });

  // These failures arise at different points: a status other than 200 is refused before parsing, a
  // malformed body fails in the parser, and wrong types fail in the field readers. Null data
  // parses well, and is refused because userListings is then undefined.
  it.each([
    ['an errors reply with null data', { graphqlErrors: true }],
    ['status 500', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['wrong JSON types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('fails with ServerFailure on %s', async (_case, fault) => {
    const source = await repository();
    // Set after the sign-in and aimed at one operation, so it is the listings query that fails.
    await setFault(stub(), { target: 'userListings', ...fault });
    // Unwrapping the error throws on a successful result, so an unexpected success fails the test
    // too.
    expect((await source.getMyListings('live', 1, 10))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  it('fails without a signed-in user', async () => {
    const source = await repository('nobody');
    expect((await source.getMyListings('live', 1, 10))._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
  });

  it('gives the second user an empty first page', async () => {
    const page = (await (await repository(1043)).getMyListings('live', 1, 10))._unsafeUnwrap();
    // An empty page is a success with a total of 0 and an empty list, unlike a reply without data,
    // which is a failure.
    expect([page.totalCount, page.listings]).toEqual([0, []]);
  });
});
