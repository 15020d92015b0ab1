import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { HomeRepository } from '@/features/ExploreScreen/Data/Repositories/HomeRepository';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';

/** The explore home's state holder: one for the whole app until the container is rebuilt. */
export function exploreModule(container: ServiceLocator): void {
  container.registerLazySingleton(HomeScreenBloc, () => new HomeScreenBloc());
  // Stands in until the explore home comes: it reloads no recent searches yet.
  container.registerLazySingleton(HomeRepository, () => new HomeRepository());
}
