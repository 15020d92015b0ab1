/*
 * Hands each event to the Firebase plugin, copying the parameters and leaving `params` out when
 * none are given; a plugin failure rejects the call.
 */
import { FirebaseAnalytics } from '@capacitor-firebase/analytics';
import type { AnalyticsParameters, AnalyticsService } from './AnalyticsService';

/** Analytics on Android: Firebase Analytics through its Capacitor plugin. */
export class CapacitorAnalyticsService implements AnalyticsService {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await FirebaseAnalytics.logEvent(
      parameters === undefined ? { name } : { name, params: { ...parameters } },
    );
  }
}
