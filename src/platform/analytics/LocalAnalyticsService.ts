import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** Analytics for the browser and tests: keeps every event it was given, in order. */
export class LocalAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.events.push(parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  clear(): void {
    this.events.length = 0;
  }
}
