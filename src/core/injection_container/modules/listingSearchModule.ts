import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { GetListingsBloc } from '@/features/PropertiesSearchScreen/Presntation/Bloc/GetListingsBloc';

/** The search results' state holder: a new one per lookup. */
export function listingSearchModule(container: ServiceLocator): void {
  container.registerFactory(GetListingsBloc, () => new GetListingsBloc());
}
