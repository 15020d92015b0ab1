import { keepNewest } from '../keepNewest';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

export interface LoggedEvent {
  readonly name: string;
  readonly parameters?: AnalyticsParameters;
}

/** Analytics for the browser and tests: keeps the events it was given, the newest (`RECORD_LIMIT`), in order. */
export class LocalAnalyticsService implements AnalyticsService {
  readonly events: LoggedEvent[] = [];

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    keepNewest(this.events, parameters === undefined ? { name } : { name, parameters: { ...parameters } });
  }

  clear(): void {
    this.events.length = 0;
  }
}
