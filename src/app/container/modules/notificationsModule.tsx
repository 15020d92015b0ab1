import { CompoundDetailsScreen, ListingDetailsScreen, PropertiesScreen } from '@/app_routes/screens';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { navigatorKey } from '@/core/navigation/NavigatorKey';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { LocalizationManager } from '@/features/Localization/LocalizationManager';
import { NotificationRepository } from '@/notifications/NotificationRepository';
import type { NotificationRouting } from '@/notifications/NotificationRouting';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';

/**
 * What the notification router opens and reads, looked up in `container` each time an entry is
 * routed, so that a router kept across a rebuilt container finds the new single instances.
 */
export function notificationRouting(container: ServiceLocator): NotificationRouting {
  return {
    navigator: () => navigatorKey.currentState,
    currentLanguage: () => new LocalizationManager(() => container.get(KeyValueStore)).getCurrentLanguage(),
    searchCriteria: () => container.get(SearchCriteriaManager),
    pages: {
      listingDetails: (listingId) => <ListingDetailsScreen listingId={listingId} />,
      compoundDetails: (compoundId) => <CompoundDetailsScreen compoundId={compoundId} />,
      properties: () => <PropertiesScreen isNewSearch />,
    },
  };
}

/** The notification router, holding no payload yet: registered before the key-value store. */
export function registerNotificationRepository(container: ServiceLocator): void {
  container.registerLazySingleton(NotificationRepository, () =>
    NotificationRepository.empty(notificationRouting(container)),
  );
}
