/*
 * Registers one message catalogue and one analytics manager, each built on its first lookup and
 * then shared; code that asks for `AnalyticsManager` receives an `AnalyticsManagerImpl`.
 */
import { AnalyticsManager } from '@/core/analytics/AnalyticsManager';
import { AnalyticsManagerImpl } from '@/core/analytics/AnalyticsManagerImpl';
import type { ServiceLocator } from '@/core/injection_container/ServiceLocator';
import { I10n } from '@/Localization/generated/l10n';

/** The message catalogue (`localizations`) and the analytics manager. */
export function analyticsModule(container: ServiceLocator): void {
  container.registerLazySingleton(I10n, () => new I10n());
  container.registerLazySingleton(AnalyticsManager, () => new AnalyticsManagerImpl());
}
