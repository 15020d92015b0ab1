import type { AnalyticsParameters } from '@/platform/analytics/AnalyticsService';

export type { AnalyticsParameters };

/** Logs the app's named analytics events; each feature names its own events and parameters. */
export abstract class AnalyticsManager {
  /** Completes when the analytics service has accepted the event; callers do not wait for it. */
  abstract logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
