import { ServiceLocator, Token } from '@/core/injection_container/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { buildSettings } from '@/core/settings/BuildSettings';
import { NetworkClient } from '@/networking/NetworkClient';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { registerNetworking } from '@/networking/registerNetworking';
import { TokenManager } from '@/networking/token/TokenManager';
import { type AppInfo, LocalAppInfo } from '@/platform/app/AppInfo';
import type { HttpTransport } from '@/platform/http/HttpTransport';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';

class Connected extends NetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

const testConnectivity = new Token<'connected'>('test connectivity checker');

export interface StubNetworking {
  /** A container of its own, filled with the networking registrations; not the app's `sl`. */
  readonly locator: ServiceLocator;
  readonly store: MemoryKeyValueStore;
  readonly tokenManager: TokenManager;
  /** A new client, as a data source gets one from the container. */
  networkClient(): NetworkClient;
  networkingLibrary(): NetworkingLibrary;
}

export interface StubNetworkingOptions {
  readonly store?: MemoryKeyValueStore;
  readonly appInfo?: AppInfo;
  /** A short time-out for tests of a slow host. */
  readonly timeoutMs?: number;
  /** Another way onto the network, such as the native transport over a recording plugin. */
  readonly transport?: HttpTransport;
}

/**
 * The networking of the app wired to a portal stub at `stubUrl` (from `startStub`): GraphQL at
 * `${stubUrl}/graphql`, the build's client credentials (which the stub accepts), an in-memory store.
 */
export function networkingForStub(stubUrl: string, options: StubNetworkingOptions = {}): StubNetworking {
  const locator = new ServiceLocator();
  const store = options.store ?? new MemoryKeyValueStore();
  locator.registerLazySingleton(NetworkConfiguration, () =>
    NetworkConfiguration.fromSettings(buildSettings()),
  );
  registerNetworking(locator, store, {
    settings: { graphqlEndpoint: `${stubUrl}/graphql` },
    appInfo: options.appInfo ?? new LocalAppInfo(),
    connectivityCheckerKey: testConnectivity,
    connectivityChecker: () => 'connected',
    networkInfo: () => new Connected(),
    timeoutMs: options.timeoutMs,
    transport: options.transport,
  });
  return {
    locator,
    store,
    tokenManager: locator.get(TokenManager),
    networkClient: () => locator.get(NetworkClient),
    networkingLibrary: () => locator.get(NetworkingLibrary),
  };
}
