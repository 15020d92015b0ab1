import { type ContainerReadiness, containerReadiness } from '@/core/injection_container/ContainerReadiness';
import { configureContainerRebuild } from '@/core/injection_container/ContainerRebuild';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { sl } from '@/core/injection_container/ServiceLocator';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { registerNetworkConfiguration } from './registerNetworkConfiguration';

/** What `init` needs from the platform: registrations made before the store, and the store itself. */
export interface InitPlatform {
  /** Registers the plain HTTP client, the network client, the connectivity checker, NetworkInfo and
   *  NotificationRepository (everything that comes before the key-value store); it may first have to
   *  fetch their code. */
  registerBeforeStore(container: ServiceLocator): void | Promise<void>;
  /** The process's key-value store, opened once; later calls give the same instance at once. */
  keyValueStore(): Promise<KeyValueStore>;
}

let platform: InitPlatform | undefined;

/**
 * Chosen once at start-up (or by a test) before the first `init`. The holders that rebuild the
 * container (a sign-out, a change of language) then rebuild it with `reinitDependencies`.
 */
export function configureInit(value: InitPlatform): void {
  platform = value;
  configureContainerRebuild(() => reinitDependencies());
}

/**
 * Fills the container. Only the waits are asynchronous: for the key-value store and for the code of
 * the registrations, which loads apart from the start-up bundle (the splash does not need it to
 * show) and while the store opens. No object is built.
 */
export async function init(container: ServiceLocator = sl): Promise<void> {
  if (!platform) throw new Error('configureInit must run before init');
  const [, store, { registrationModules }] = await Promise.all([
    platform.registerBeforeStore(container),
    platform.keyValueStore(),
    import('./modules'),
  ]);
  container.registerLazySingleton(KeyValueStore, () => store);
  for (const register of registrationModules) register(container);
}

/**
 * Empties the container and fills it again, so that every single instance is built anew (after a
 * sign-out, after a change of language). The container counts as not ready from the reset until
 * `init` has completed.
 */
export async function reinitDependencies(
  container: ServiceLocator = sl,
  readiness: ContainerReadiness = containerReadiness,
): Promise<void> {
  await readiness.during(async () => {
    await container.reset();
    registerNetworkConfiguration(container);
    new MyListingsFacade(container).init();
    await init(container);
  });
}
