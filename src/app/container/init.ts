import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { sl } from '@/core/injection_container/ServiceLocator';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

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

/** Chosen once at start-up (or by a test) before the first `init`. */
export function configureInit(value: InitPlatform): void {
  platform = value;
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
