import { type Analytics, getAnalytics, logEvent } from 'firebase/analytics';
import type { FirebaseApp } from 'firebase/app';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

/** Analytics in the browser: Firebase's web SDK, on the app once it is initialised. */
export class WebAnalyticsService implements AnalyticsService {
  private analytics: Promise<Analytics> | undefined;

  constructor(private readonly app: Promise<FirebaseApp>) {}

  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    this.analytics ??= this.app.then((app) => getAnalytics(app));
    logEvent(await this.analytics, name, parameters === undefined ? undefined : { ...parameters });
  }
}
