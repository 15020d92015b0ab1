import type { ReactNode } from 'react';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** The pages a notification opens by name. */
export interface NotificationPages {
  listingDetails(listingId: number | undefined): ReactNode;
  /** `compoundId` is URL-encoded, ready to stand as a segment of the compound page's address. */
  compoundDetails(compoundId: string): ReactNode;
  /** The listing results, starting a new search from the saved criteria. */
  properties(): ReactNode;
}

/** What the search criteria offer the router. */
export interface NotificationCriteria {
  getLastCriteria(): Promise<Filter[] | undefined>;
  clearAll(filters: readonly Filter[]): Promise<void>;
  saveLastCriteria(filters: readonly Filter[]): Promise<void>;
}

/** What routing a notification needs from the rest of the app, looked up when an entry is routed. */
export interface NotificationRouting {
  navigator(): NavigatorState | undefined;
  currentLanguage(): Promise<string>;
  searchCriteria(): NotificationCriteria;
  readonly pages: NotificationPages;
}
