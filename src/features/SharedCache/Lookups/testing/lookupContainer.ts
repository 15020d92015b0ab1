import { exploreModule } from '@/app/container/modules/exploreModule';
import { searchCriteriaModule } from '@/app/container/modules/searchCriteriaModule';
import { ServiceLocator, Token } from '@/core/injection_container/ServiceLocator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import { registerNetworking } from '@/networking/registerNetworking';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { readStubSettings } from '../../../../../portal-stub/StubSettings';
import type { StubHandle } from '../../../../../portal-stub/server';

// A container as `init` fills it for the search criteria, with the real network client pointed at a
// running stub: what the app does on start-up, minus the other subsystems.

class Connected extends NetworkInfo {
  get isConnected(): Promise<boolean> {
    return Promise.resolve(true);
  }
}

const checker = new Token<object>('connectivity checker');

export function lookupContainer(stub: StubHandle, store: KeyValueStore, timeoutMs = 5000): ServiceLocator {
  const container = new ServiceLocator();
  const settings = readStubSettings();
  container.registerLazySingleton(
    NetworkConfiguration,
    () => new NetworkConfiguration(settings.clientId, settings.clientSecret),
  );
  registerNetworking(container, store, {
    settings: { graphqlEndpoint: `${stub.url}/graphql` },
    appInfo: new LocalAppInfo(),
    connectivityCheckerKey: checker,
    connectivityChecker: () => ({}),
    networkInfo: () => new Connected(),
    timeoutMs,
  });
  searchCriteriaModule(container);
  exploreModule(container);
  return container;
}

/** The lookup requests the stub received, by operation name, in order. */
export function lookupRequests(stub: StubHandle): string[] {
  const lookups = new Set(['listingFilterList', 'propertyTypeList', 'sectionList']);
  return stub.state.requests
    .list()
    .flatMap((request) =>
      request.operationName !== undefined && lookups.has(request.operationName)
        ? [request.operationName]
        : [],
    );
}
