import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { ActivitesBloc } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesBloc';

/** The Activities tab's state holder: a new one per lookup. */
export function activitiesModule(container: ServiceLocator): void {
  container.registerFactory(ActivitesBloc, () => new ActivitesBloc());
}
