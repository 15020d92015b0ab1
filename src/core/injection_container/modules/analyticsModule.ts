import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { AnalyticsManagerImpl } from '../../analytics/AnalyticsManagerImpl';
import type { ServiceLocator } from '../ServiceLocator';

/** The analytics manager. */
export function analyticsModule(container: ServiceLocator): void {
  container.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl());
}
