import { HomeScreenBloc } from '../../../features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import type { ServiceLocator } from '../ServiceLocator';

/** The explore home's state holder: one for the whole app until the container is rebuilt. */
export function exploreModule(container: ServiceLocator): void {
  container.registerLazySingleton(HomeScreenBloc, () => new HomeScreenBloc());
}
