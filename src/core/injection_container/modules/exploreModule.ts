import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';

/** The explore home's state holder: one for the whole app until the container is rebuilt. */
export function exploreModule(container: ServiceLocator): void {
  container.registerLazySingleton(HomeScreenBloc, () => new HomeScreenBloc());
}
