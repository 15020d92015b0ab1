import { isSupported as analyticsSupported } from 'firebase/analytics';
import { isSupported as remoteConfigSupported } from 'firebase/remote-config';
import { LocalAnalyticsService } from '@/platform/analytics/LocalAnalyticsService';
import { WebAnalyticsService } from '@/platform/analytics/WebAnalyticsService';
import { LocalCrashReporting } from '@/platform/crash_reporting/LocalCrashReporting';
import { LocalRemoteConfigService } from '@/platform/remote_config/LocalRemoteConfigService';
import { WebRemoteConfigService } from '@/platform/remote_config/WebRemoteConfigService';
import type { FirebaseServices } from './FirebaseServices';
import { WebFirebaseApp } from './WebFirebaseApp';

/**
 * Firebase's layers in the browser, loaded only by a build with a Firebase config. Crash reporting
 * has no web SDK, and a browser without what analytics or remote configuration need (storage,
 * cookies) keeps the local services for them.
 */
export async function webFirebaseServices(): Promise<FirebaseServices> {
  const firebaseApp = new WebFirebaseApp();
  const [analytics, remoteConfig] = await Promise.all([
    analyticsSupported().catch(() => false),
    remoteConfigSupported().catch(() => false),
  ]);
  return {
    firebaseApp,
    analytics: analytics ? new WebAnalyticsService(firebaseApp.app) : new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: remoteConfig ? new WebRemoteConfigService(firebaseApp.app) : new LocalRemoteConfigService(),
  };
}
