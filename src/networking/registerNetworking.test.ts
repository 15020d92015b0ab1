// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { type Key, ServiceLocator, Token } from '@/core/injection_container/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { ServerException } from './error/Exceptions';
import { NetworkClient } from './NetworkClient';
import { NetworkConfiguration } from './NetworkConfiguration';
import { NetworkingLibrary } from './NetworkingLibrary';
import { PlainHttpClient } from './PlainHttpClient';
import { registerNetworking } from './registerNetworking';
import { AuthenticationRemoteDataSource } from './token/data/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from './token/data/AuthenticationRemoteDataSourceImpl';
import { BasicTokenRemoteDataSource } from './token/data/BasicTokenRemoteDataSource';
import { BasicTokenRemoteDataSourceImpl } from './token/data/BasicTokenRemoteDataSourceImpl';
import { AuthenticationRepository } from './token/repositories/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from './token/repositories/AuthenticationRepositoryImpl';
import { BasicTokenRepository } from './token/repositories/BasicTokenRepository';
import { BasicTokenRepositoryImpl } from './token/repositories/BasicTokenRepositoryImpl';
import { TokenManager } from './token/TokenManager';
import { TokenManagerImpl } from './token/TokenManagerImpl';

class Checker {}
/**
 * Keeps the checker it was built with in a public field, so a test can tell which instance the
 * container passed in.
 */
class Status extends NetworkInfo {
  constructor(readonly checker: Checker) {
    super();
  }
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}
/**
 * The checker is looked up by this key object, not by its class, so registration and lookup must
 * share the same constant.
 */
const checkerKey = new Token<Checker>('connectivity checker');
// Nothing listens here: a request that gets this far fails with a refused connection.
const endpoint = 'http://127.0.0.1:1/graphql';

/**
 * Both parameters have defaults for tests that need just one fresh container. The rebuild test
 * passes its own, to fill the same container a second time after a reset.
 */
function filled(store: KeyValueStore = new MemoryKeyValueStore(), container = new ServiceLocator()) {
  // registerNetworking is not given the client id and secret, so the configuration is registered
  // beside it, as the surrounding program would do.
  container.registerLazySingleton(NetworkConfiguration, () => new NetworkConfiguration('12_id', 'secret'));
  registerNetworking(container, store, {
    settings: { graphqlEndpoint: endpoint },
    appInfo: new LocalAppInfo(),
    connectivityCheckerKey: checkerKey,
    // Returns a new object at every call, so if two lookups give the same checker, the container
    // must have kept the first.
    connectivityChecker: () => new Checker(),
    networkInfo: (checker) => new Status(checker),
  });
  return container;
}

describe('registerNetworking', () => {
  // The constructor type with never[] arguments accepts classes whatever their parameters,
  // abstract ones included. It is used only for instanceof, never to build anything.
  it.each<[string, Key<unknown>, 'factory' | 'single', abstract new (...args: never[]) => unknown]>([
    ['NetworkClient', NetworkClient, 'factory', NetworkClient],
    ['NetworkingLibrary', NetworkingLibrary, 'factory', NetworkingLibrary],
    ['the connectivity checker', checkerKey, 'single', Checker],
    ['NetworkInfo', NetworkInfo, 'single', Status],
    [
      'AuthenticationRemoteDataSource',
      AuthenticationRemoteDataSource,
      'single',
      AuthenticationRemoteDataSourceImpl,
    ],
    ['BasicTokenRemoteDataSource', BasicTokenRemoteDataSource, 'single', BasicTokenRemoteDataSourceImpl],
    ['AuthenticationRepository', AuthenticationRepository, 'single', AuthenticationRepositoryImpl],
    ['BasicTokenRepository', BasicTokenRepository, 'single', BasicTokenRepositoryImpl],
    ['TokenManager', TokenManager, 'single', TokenManagerImpl],
  ])('registers %s as a %s building its class', (_name, key, kind, built) => {
    const container = filled();
    const first = container.get(key);
    expect(first).toBeInstanceOf(built);
    // Two lookups tell the kinds apart: a single returns the same object again, a factory builds
    // another. The comparison must therefore be true for "single" and false for "factory".
    expect(container.get(key) === first).toBe(kind === 'single');
  });

  it('builds NetworkInfo over the shared checker and hands out the store it was given', () => {
    const store = new MemoryKeyValueStore();
    const container = filled(store);
    // The cast gives access to the checker field, which belongs to Status and not to NetworkInfo.
    expect((container.get(NetworkInfo) as Status).checker).toBe(container.get(checkerKey));
    expect(container.get(KeyValueStore)).toBe(store);
    expect(container.get(PlainHttpClient)).toBe(container.get(PlainHttpClient));
  });

  it('gives each NetworkingLibrary a client of its own at the GraphQL endpoint and the shared token store', () => {
    const container = filled();
    const [first, second] = [container.get(NetworkingLibrary), container.get(NetworkingLibrary)];
    expect(first.networkClient).not.toBe(second.networkClient);
    expect(first.networkClient.currentAddress).toBe(endpoint);
    expect(first.tokenManager).toBe(container.get(TokenManager));
    // The clients differ while the token manager is shared, so a sign-in or sign-out through one
    // library also holds for the other.
    expect(second.tokenManager).toBe(first.tokenManager);
  });

  it('lets a client made before a rebuild use the token store the container holds at each request', async () => {
    // The expiry lies 60 seconds ahead, so the old store holds a token that counts as valid for
    // the whole test.
    const container = filled(
      new MemoryKeyValueStore({
        access_token_key: 'a',
        refresh_token_key: 'r',
        expires_in_key: Date.now() / 1000 + 60,
      }),
    );
    // Both objects are taken before the reset. The client must not hold on to the old store, or it
    // would still find the token "a" there.
    const client = container.get(NetworkClient);
    const library = container.get(NetworkingLibrary);
    // Confirms that the first store did offer a usable token, so the failure below can only come
    // from the switch to the empty one.
    expect(library.hasAccessToken()).toBe(true);
    await container.reset();
    // Registers everything again in the same container, this time over an empty store.
    filled(new MemoryKeyValueStore(), container);
    // The new store has no user token: the request fails before it is sent instead of reaching the host.
    await expect(client.getRequest(endpoint, { isAuthenticationRequired: true })).rejects.toBeInstanceOf(
      ServerException,
    );
  });

  it('signs out through NetworkingLibrary.clear', async () => {
    const store = new MemoryKeyValueStore({
      access_token_key: 'a',
      refresh_token_key: 'r',
      expires_in_key: Date.now() / 1000 + 60,
    });
    const library = filled(store).get(NetworkingLibrary);
    await library.clear();
    expect(library.hasAccessToken()).toBe(false);
    // The store held nothing but the three user keys, so an empty list means that clear removed
    // them all and wrote nothing in their place.
    expect(store.keys()).toEqual([]);
  });
});
