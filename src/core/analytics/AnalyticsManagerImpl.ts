import { platformServices } from '@/platform/PlatformServices';
import { AnalyticsManager, type AnalyticsParameters } from './AnalyticsManager';

/** The analytics manager over the platform's analytics service; it keeps nothing, so any number may exist. */
export class AnalyticsManagerImpl extends AnalyticsManager {
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return platformServices().analytics.logEvent(name, parameters);
  }
}
