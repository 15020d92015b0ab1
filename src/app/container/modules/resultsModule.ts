import { createElement } from 'react';
import { ListingDetailsScreen } from '@/app_routes/screens';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { listingDetailsView } from '@/features/PropertiesSearchScreen/Presentation/widgets/listingDetailsView';

/** The results' cards open the listing details, which the details feature provides. */
export function resultsModule(c: ServiceLocator): void {
  c.registerLazySingleton(
    listingDetailsView,
    () => (listing) => createElement(ListingDetailsScreen, { listing }),
  );
}
