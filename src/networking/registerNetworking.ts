import type { Key, ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { type BuildSettings, buildSettings } from '@/core/settings/BuildSettings';
import type { AppInfo } from '@/platform/app/AppInfo';
import type { HttpTransport } from '@/platform/http/HttpTransport';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { NetworkClient } from './NetworkClient';
import { NetworkConfiguration } from './NetworkConfiguration';
import { NetworkingLibrary } from './NetworkingLibrary';
import { createPlainHttpClient, PlainHttpClient, REQUEST_TIMEOUT_MS } from './PlainHttpClient';
import { AuthenticationRemoteDataSource } from './token/data/AuthenticationRemoteDataSource';
import { AuthenticationRemoteDataSourceImpl } from './token/data/AuthenticationRemoteDataSourceImpl';
import { BasicTokenRemoteDataSource } from './token/data/BasicTokenRemoteDataSource';
import { BasicTokenRemoteDataSourceImpl } from './token/data/BasicTokenRemoteDataSourceImpl';
import { AuthenticationRepository } from './token/repositories/AuthenticationRepository';
import { AuthenticationRepositoryImpl } from './token/repositories/AuthenticationRepositoryImpl';
import { BasicTokenRepository } from './token/repositories/BasicTokenRepository';
import { BasicTokenRepositoryImpl } from './token/repositories/BasicTokenRepositoryImpl';
import { TOKEN_KEYS } from './token/TokenKeys';
import { TokenManager } from './token/TokenManager';
import { TokenManagerImpl } from './token/TokenManagerImpl';
import { generateAccessToken, updateUserToken } from './token/TokenOperations';

/** What the networking registrations take from the platform and the build. */
export interface NetworkingPlatform<Checker> {
  readonly settings: Pick<BuildSettings, 'graphqlEndpoint'>;
  readonly appInfo: AppInfo;
  /** The key of the platform's shared connectivity checker, and the checker itself. */
  readonly connectivityCheckerKey: Key<Checker>;
  readonly connectivityChecker: () => Checker;
  /** `NetworkStatus` over the shared checker. */
  readonly networkInfo: (checker: Checker) => NetworkInfo;
  /** 120 seconds unless a test needs a quicker one. */
  readonly timeoutMs?: number;
  /** The platform's way onto the network (the native stack on Android); the local one when absent. */
  readonly transport?: HttpTransport;
}

/** The plain HTTP client, `NetworkClient`, the connectivity checker and `NetworkInfo`: before the store. */
export function registerNetworkingBeforeStore<Checker>(
  container: ServiceLocator,
  platform: NetworkingPlatform<Checker>,
): void {
  const timeoutMs = platform.timeoutMs ?? REQUEST_TIMEOUT_MS;
  const transport = platform.transport;
  container.registerLazySingleton(PlainHttpClient, () => createPlainHttpClient(timeoutMs, transport));
  container.registerFactory(
    NetworkClient,
    () =>
      new NetworkClient({
        endpoint: platform.settings.graphqlEndpoint,
        appInfo: platform.appInfo,
        locator: container,
        timeoutMs,
        transport,
      }),
  );
  container.registerLazySingleton(platform.connectivityCheckerKey, platform.connectivityChecker);
  container.registerLazySingleton(NetworkInfo, () =>
    platform.networkInfo(container.get(platform.connectivityCheckerKey)),
  );
}

/** The token data sources, their repositories, `TokenManager` and `NetworkingLibrary`: after the store. */
export function registerNetworkingAfterStore(
  container: ServiceLocator,
  settings: Pick<BuildSettings, 'graphqlEndpoint'> = buildSettings(),
): void {
  const endpoint = settings.graphqlEndpoint;
  container.registerLazySingleton(
    AuthenticationRemoteDataSource,
    () =>
      new AuthenticationRemoteDataSourceImpl(
        container.get(NetworkConfiguration),
        container.get(PlainHttpClient),
        endpoint,
        updateUserToken,
      ),
  );
  container.registerLazySingleton(
    BasicTokenRemoteDataSource,
    () =>
      new BasicTokenRemoteDataSourceImpl(
        container.get(NetworkConfiguration),
        container.get(PlainHttpClient),
        endpoint,
        generateAccessToken,
      ),
  );
  container.registerLazySingleton(
    AuthenticationRepository,
    () => new AuthenticationRepositoryImpl(container.get(AuthenticationRemoteDataSource)),
  );
  container.registerLazySingleton(
    BasicTokenRepository,
    () => new BasicTokenRepositoryImpl(container.get(BasicTokenRemoteDataSource)),
  );
  container.registerLazySingleton(
    TokenManager,
    () =>
      new TokenManagerImpl(
        container.get(KeyValueStore),
        container.get(AuthenticationRepository),
        container.get(BasicTokenRepository),
        TOKEN_KEYS,
      ),
  );
  container.registerFactory(
    NetworkingLibrary,
    () => new NetworkingLibrary(container.get(NetworkClient), container.get(TokenManager)),
  );
}

/**
 * The networking block for a container filled in one go (tests, tools): the rows before the store, the
 * store itself, then the rows after it. `init` calls the two halves around its own store registration,
 * with the notification repository between them.
 */
export function registerNetworking<Checker>(
  container: ServiceLocator,
  store: KeyValueStore,
  platform: NetworkingPlatform<Checker>,
): void {
  registerNetworkingBeforeStore(container, platform);
  container.registerLazySingleton(KeyValueStore, () => store);
  registerNetworkingAfterStore(container, platform.settings);
}
