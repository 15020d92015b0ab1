/*
 * Fills a container the way the app does, runs reinitDependencies on it, and checks what was
 * rebuilt and what the readiness flag showed meanwhile. The settings passed to configureInit
 * outlive a single test, so they are set again before each one, while containers and readiness
 * objects are made fresh.
 */
import { ContainerReadiness } from '@/core/injection_container/ContainerReadiness';
import { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { I10n } from '@/my_listings/localization/I10n';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { NetworkConfiguration } from '@/networking/NetworkConfiguration';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { configureInit, init, reinitDependencies } from './init';
import { registerNetworkConfiguration } from './registerNetworkConfiguration';

// The subsystems' registrations are not what is tested here.
vi.mock('./modules', () => ({ registrationModules: [] }));

class Kept {}

describe('reinitDependencies', () => {
  // Shared by all the tests, so a rebuilt container can be checked for handing out this very
  // object.
  const store = new MemoryKeyValueStore({ LOCALE: 'ar' });
  let storeOpened = 0;

  beforeEach(() => {
    storeOpened = 0;
    configureInit({
      registerBeforeStore: (container) => container.registerLazySingleton(Kept, () => new Kept()),
      keyValueStore: async () => {
        storeOpened++;
        return store;
      },
    });
  });

  // Repeats the registration order of reinitDependencies, so the container starts out as a refill
  // would leave it.
  async function filled(): Promise<ServiceLocator> {
    const container = new ServiceLocator();
    registerNetworkConfiguration(container);
    new MyListingsFacade(container).init();
    await init(container);
    return container;
  }

  it('builds every single instance anew and registers the configuration and the package again', async () => {
    const container = await filled();
    // Lazy singletons are built on first request, so the old instances must be fetched before the
    // reset.
    const before = [container.get(Kept), container.get(NetworkConfiguration), container.get(I10n)];

    await reinitDependencies(container, new ContainerReadiness());

    const after = [container.get(Kept), container.get(NetworkConfiguration), container.get(I10n)];
    for (const [index, instance] of after.entries()) expect(instance).not.toBe(before[index]);
    expect(container.get(KeyValueStore)).toBe(store);
    // One opening comes from filled() and one from the refill.
    expect(storeOpened).toBe(2);
  });

  it('counts as not ready from the reset until init has filled the container', async () => {
    const container = await filled();
    const readiness = new ContainerReadiness();
    const seen: boolean[] = [];
    readiness.subscribe(() => seen.push(readiness.isReady));

    // Not awaited yet: the next two checks need the state while the refill is still running.
    const running = reinitDependencies(container, readiness);
    expect(readiness.isReady).toBe(false);
    expect(container.isRegistered(Kept)).toBe(false);
    await running;

    expect(readiness.isReady).toBe(true);
    expect(seen).toEqual([false, true]);
  });

  it('is ready again, and passes the error on, when init fails', async () => {
    const container = await filled();
    const readiness = new ContainerReadiness();
    // Replaced only after filled() has succeeded, so the failure hits the refill alone.
    configureInit({
      registerBeforeStore: () => {},
      keyValueStore: () => Promise.reject(new Error('store unavailable')),
    });
    await expect(reinitDependencies(container, readiness)).rejects.toThrow('store unavailable');
    expect(readiness.isReady).toBe(true);
  });
});
