import { type ContainerReadiness, containerReadiness } from '@/core/injection_container/ContainerReadiness';
import { type ServiceLocator, sl } from '@/core/injection_container/ServiceLocator';
import { MyListingsFacade } from '@/my_listings/MyListingsFacade';
import { init } from './init';
import { registerNetworkConfiguration } from './registerNetworkConfiguration';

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
