// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/core/injection_container/ServiceLocator';
import { ServerFailure } from '@/my_listings/core/error/Failures';
import { networkingForStub } from '@/networking/testing/networkingForStub';
import { stubRequests } from '@/networking/testing/stubRequests';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { setFault, signIn, stubPerTest } from '../../../../../../portal-stub/testSupport';
import { MyListingsStatus } from '../Models/MyListingsStatus';
import { parseMyListingsStatusList } from '../Models/parseMyListingsStatusList';
import { MyListingsFeatureRepositoryImpl } from '../Repositories/MyListingsFeatureRepositoryImpl';
import { MyListingsStatusRepositoryImpl } from '../Repositories/MyListingsStatusRepositoryImpl';
import {
  COUNT_FOR_EACH_FEATURED_PATH,
  MyListingsFeatureRemoteDataSourceImpl,
} from './MyListingsFeatureRemoteDataSourceImpl';
import { COUNT_FOR_EACH_STATUS_PATH, MyListingsStatusDataSourceImpl } from './MyListingsStatusDataSourceImpl';

const stub = stubPerTest();

beforeEach(() => {
  // Keeps log output out of the test run; restoreAllMocks below puts the real console.log back.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  vi.restoreAllMocks();
  // The container is shared by the whole module and sides() registers a store in it, so without
  // the reset one test's registration would reach into the next.
  await sl.reset();
});

/**
 * Builds both repositories over one networking object and one stub server. By default the user is
 * signed in and no language is stored.
 */
async function sides(options: { signedIn?: boolean; language?: string } = {}) {
  const networking = networkingForStub(stub().url);
  // The package reads the language from the app's container, as it does in the app.
  sl.registerLazySingleton(KeyValueStore, () => networking.store);
  if (options.language) await networking.store.setString('LOCALE', options.language);
  // Only a missing option falls back to true; an explicit false skips the sign-in, so no tokens
  // are saved.
  if (options.signedIn ?? true) {
    const tokens = await signIn(stub(), 1042);
    await networking.tokenManager.saveTokenInfo(tokens.accessToken, tokens.refreshToken, tokens.expiresIn);
  }
  // Real repositories over real data sources, so a test covers the whole way from the HTTP request
  // to the Result.
  return {
    status: new MyListingsStatusRepositoryImpl(
      new MyListingsStatusDataSourceImpl(
        networking.networkingLibrary(),
        `${stub().url}/${COUNT_FOR_EACH_STATUS_PATH}`,
      ),
    ),
    feature: new MyListingsFeatureRepositoryImpl(
      new MyListingsFeatureRemoteDataSourceImpl(
        networking.networkingLibrary(),
        `${stub().url}/${COUNT_FOR_EACH_FEATURED_PATH}`,
      ),
    ),
  };
}

describe('the count requests', () => {
  // With nothing stored the request carries hl=en, the fallback. With 'ar' stored it carries
  // hl=ar, and the first title comes back in Arabic.
  it.each([
    [undefined, 'en', 'Live'],
    ['ar', 'ar', 'منشور'],
  ])('with the language %s stored, send hl=%s and the user’s token', async (language, hl, firstTitle) => {
    const { status, feature } = await sides({ language });
    const counts = (await status.getMyListingsStatus())._unsafeUnwrap();
    expect(counts[0]).toEqual(new MyListingsStatus(firstTitle, 25));
    expect((await feature.getMyListingsFeatures())._unsafeUnwrap()).toHaveLength(4);
    // Keeps only the listing requests, as the stub's log may hold others such as the sign-in. The
    // two calls above are awaited in turn, which fixes the order expected here.
    const logged = (await stubRequests(stub())).filter((entry) => entry.path.startsWith('/api/v4/listings/'));
    expect(
      logged.map((entry) => [entry.method, entry.path, entry.query, entry.headers.authorization]),
    ).toEqual([
      ['GET', `/${COUNT_FOR_EACH_STATUS_PATH}`, { hl }, 'Bearer ***'],
      ['GET', `/${COUNT_FOR_EACH_FEATURED_PATH}`, { hl }, 'Bearer ***'],
    ]);
  });

  // Each row is a fault for the status address alone. A 204 fails too, because getCounts accepts
  // nothing but 200, and an object fails because the body must be a list.
  it.each([
    ['204', { status: 204 }],
    ['500', { status: 500 }],
    ['an object', { status: 200 }],
    ['wrong types', { wrongTypes: true }],
    ['a dropped connection', { drop: true }],
  ])('fail on %s, the other side unaffected', async (_case, fault) => {
    const { status, feature } = await sides();
    // The slash is added because the target is a request path, while the constant has none.
    await setFault(stub(), { target: `/${COUNT_FOR_EACH_STATUS_PATH}`, ...fault });
    // Bad status, bad body and lost connection all end as the same kind of failure; the feature
    // request, sent to its own address, still succeeds.
    expect((await status.getMyListingsStatus())._unsafeUnwrapErr()).toBeInstanceOf(ServerFailure);
    expect((await feature.getMyListingsFeatures()).isOk()).toBe(true);
  });

  // Both requests demand authentication, so without saved tokens each must give an Err; which
  // failure it is stays open here.
  it('fail without a signed-in user', async () => {
    const { status, feature } = await sides({ signedIn: false });
    expect((await status.getMyListingsStatus()).isErr()).toBe(true);
    expect((await feature.getMyListingsFeatures()).isErr()).toBe(true);
  });
});

describe('parseMyListingsStatusList', () => {
  // Order is kept and a count of 0 stays 0. In the last row a null title and an absent count both
  // read as undefined.
  it.each([
    ['[]', []],
    [
      '[{"title":"Live","count":12},{"title":"Draft","count":0}]',
      [new MyListingsStatus('Live', 12), new MyListingsStatus('Draft', 0)],
    ],
    ['[{"title":null}]', [new MyListingsStatus(undefined, undefined)]],
  ])('reads %s', (text, expected) => {
    expect(parseMyListingsStatusList(text, MyListingsStatus.fromMap)).toEqual(expected);
  });

  // The cases stop at different steps: '{}' at the list check, '[1]' and '[null]' at the object
  // check, a numeric title, a text count and 1.5 at the field readers, and 'not json' in
  // JSON.parse.
  it.each(['{}', '[1]', '[null]', '[{"title":3}]', '[{"count":"12"}]', '[{"count":1.5}]', 'not json'])(
    'refuses %s',
    (text) => {
      expect(() => parseMyListingsStatusList(text, MyListingsStatus.fromMap)).toThrow();
    },
  );
});
