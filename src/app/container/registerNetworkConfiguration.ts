import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { buildSettings } from '@/core/settings/BuildSettings';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';

/** Registers the client credentials of the token requests, read from the build settings at first use. */
export function registerNetworkConfiguration(container: ServiceLocator): void {
  container.registerLazySingleton(NetworkConfiguration, () =>
    NetworkConfiguration.fromSettings(buildSettings()),
  );
}
