/** The values an analytics event may carry. */
export type AnalyticsParameters = Readonly<Record<string, string | number>>;

/** The analytics service: logs named events with their parameters, passed on unchanged. */
export interface AnalyticsService {
  /** Completes when the service has accepted the event; fails when it refuses it. */
  logEvent(name: string, parameters?: AnalyticsParameters): Promise<void>;
}
