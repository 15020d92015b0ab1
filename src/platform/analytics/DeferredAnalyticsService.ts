import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

/** Analytics whose events wait, in order, for the Firebase code to load and then go to it. */
export class DeferredAnalyticsService implements AnalyticsService {
  constructor(private readonly target: Promise<AnalyticsService>) {
    target.catch(() => undefined);
  }

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    return (await this.target).logEvent(name, parameters);
  }
}
