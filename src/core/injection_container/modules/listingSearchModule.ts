import { GetListingsBloc } from '../../../features/PropertiesSearchScreen/Presntation/Bloc/GetListingsBloc';
import type { ServiceLocator } from '../ServiceLocator';

/** The search results' state holder: a new one per lookup. */
export function listingSearchModule(container: ServiceLocator): void {
  container.registerFactory(GetListingsBloc, () => new GetListingsBloc());
}
