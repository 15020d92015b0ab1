import { DeferredAnalyticsService } from '@/platform/analytics/DeferredAnalyticsService';
import { DeferredCrashReporting } from '@/platform/crash_reporting/DeferredCrashReporting';
import { DeferredRemoteConfigService } from '@/platform/remote_config/DeferredRemoteConfigService';
import { DeferredFirebaseApp } from './DeferredFirebaseApp';
import type { FirebaseServices } from './FirebaseServices';

/**
 * Firebase's layers at once, while their code loads on its own: each call waits for the loaded
 * services and is then forwarded, in the order the calls were made.
 */
export function deferredFirebaseServices(loading: Promise<FirebaseServices>): FirebaseServices {
  // Nobody may have called yet when a load fails; every later call still sees the failure.
  loading.catch(() => undefined);
  return {
    firebaseApp: new DeferredFirebaseApp(loading.then((services) => services.firebaseApp)),
    analytics: new DeferredAnalyticsService(loading.then((services) => services.analytics)),
    crashReporting: new DeferredCrashReporting(loading.then((services) => services.crashReporting)),
    remoteConfig: new DeferredRemoteConfigService(loading.then((services) => services.remoteConfig)),
  };
}
