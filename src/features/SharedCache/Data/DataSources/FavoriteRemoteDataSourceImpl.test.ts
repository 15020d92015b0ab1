// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { FavoriteRemoteDataSourceImpl } from './FavoriteRemoteDataSourceImpl';

/**
 * This is a function, called as stub() inside the tests, so the address is looked up when a test
 * needs it and not when the file loads.
 */
const stub = stubPerTest();

beforeEach(() => {
  // The request log and the data source's warnings are checked where they matter.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

// Puts console.log and console.warn back, since beforeEach replaces them again for the next test.
afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * Signs in against the current test's stub first, so the requests carry a user's token. The host
 * is passed with a trailing slash, and the addresses expected below still have single slashes.
 */
async function remote(): Promise<FavoriteRemoteDataSourceImpl> {
  const networking = await signedInNetworking(stub());
  return new FavoriteRemoteDataSourceImpl(networking.networkingLibrary(), `${stub().url}/`);
}

describe('FavoriteRemoteDataSourceImpl', () => {
  it('reads the user’s page of favourites with the user’s token', async () => {
    const reply = await (await remote()).getFavorites();

    expect(reply?.favourite?.items?.map((item) => item.id)).toEqual([418222, 418206, 418215]);
    expect(reply?.favourite?.listings?.[1]?.note).toBe(
      'Ask about the yearly maintenance fee before the summer.',
    );
    // Takes the first logged request, so the check also relies on signing in leaving no entry
    // ahead of it.
    const [request] = await stubRequests(stub());
    expect(request).toMatchObject({ method: 'GET', path: '/api/v3/user/my-favourites' });
    // The token is masked in the log, so this shows that a bearer token was sent, not which one.
    expect(request?.headers.authorization).toBe('Bearer ***');
  });

  it('adds with one "listing[]" field per id, in order, as a multipart form', async () => {
    const source = await remote();

    // The list with id 0 answers false as a whole; the same two ids without it are then accepted.
    expect(await source.addFavorite([418201, 418240, 0])).toBe(false);
    expect(await source.addFavorite([418201, 418240])).toBe(true);

    // The last POST belongs to the accepted add, so its body must hold two fields and not three.
    const posts = (await stubRequests(stub())).filter((entry) => entry.method === 'POST');
    expect(posts.at(-1)?.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(posts.at(-1)?.body).toEqual([{ 'listing[]': '418201' }, { 'listing[]': '418240' }]);
    // The newest favourite comes first: 418240 was sent after 418201 and stands before it, ahead
    // of the three from the start.
    expect((await source.getFavorites())?.favourite?.items?.map((item) => item.id)).toEqual([
      418240, 418201, 418222, 418206, 418215,
    ]);
  });

  it('removes at the favourite base address followed by the id and "/favourite"', async () => {
    const source = await remote();

    expect(await source.deleteFavorite(418206)).toBe(true);

    // The base keeps its closing slash, because the id is joined straight on: ".../listing/" plus
    // 418206 plus "/favourite".
    expect(source.favoriteBaseUrl).toBe(`${stub().url}/api/v2/listing/`);
    expect((await stubRequests(stub())).at(-1)).toMatchObject({
      method: 'DELETE',
      path: '/api/v2/listing/418206/favourite',
    });
  });

  // The first two faults fail the request itself, while in the last two a reply arrives whose
  // content cannot be used. The caller sees undefined for all four and need not catch anything.
  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['a malformed body', { malformed: true }],
    ['values of the wrong JSON type', { wrongTypes: true }],
  ])('gives no page for %s', async (_case, fault) => {
    const source = await remote();
    await setFault(stub(), { target: '/api/v3/user/my-favourites', ...fault });

    expect(await source.getFavorites()).toBeUndefined();
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('answers false to an add that meets %s, sent once', async (_case, fault) => {
    const source = await remote();
    await setFault(stub(), { target: '/api/v2/favourite', ...fault });

    expect(await source.addFavorite([418201])).toBe(false);
    // One logged request shows that a failed add is not repeated behind the caller's back, even
    // when the connection drops and the outcome is unknown.
    expect(await countRequests(stub(), '/api/v2/favourite')).toBe(1);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 404 }],
    ['a dropped connection', { drop: true }],
  ])('answers false to a removal that meets %s, sent once', async (_case, fault) => {
    const source = await remote();
    await setFault(stub(), { target: '/api/v2/listing/418206/favourite', ...fault });

    // A 404 is an answer from the server, yet it gives false like a failure does, since just 200
    // counts as removed.
    expect(await source.deleteFavorite(418206)).toBe(false);
    expect(await countRequests(stub(), '/api/v2/listing/418206/favourite')).toBe(1);
  });
});
