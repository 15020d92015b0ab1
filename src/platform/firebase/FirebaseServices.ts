import type { AnalyticsService } from '@/platform/analytics/AnalyticsService';
import type { CrashReporting } from '@/platform/crash_reporting/CrashReporting';
import type { RemoteConfigService } from '@/platform/remote_config/RemoteConfigService';
import type { FirebaseApp } from './FirebaseApp';

/** The layers that Firebase serves in a build with a Firebase config. */
export interface FirebaseServices {
  readonly firebaseApp: FirebaseApp;
  readonly analytics: AnalyticsService;
  readonly crashReporting: CrashReporting;
  readonly remoteConfig: RemoteConfigService;
}
