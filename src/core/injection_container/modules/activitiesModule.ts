import { ActivitesBloc } from '../../../features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';
import type { ServiceLocator } from '../ServiceLocator';

/** The Activities tab's state holder: a new one per lookup. */
export function activitiesModule(container: ServiceLocator): void {
  container.registerFactory(ActivitesBloc, () => new ActivitesBloc());
}
