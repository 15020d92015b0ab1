/*
 * Binds the analytics key to its implementation, which is built on the first lookup and then
 * shared by later ones.
 */
import { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';

/** The analytics manager. */
export function analyticsModule(container: ServiceLocator): void {
  container.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl());
}
