/*
 * Pairs the Capacitor services with an app object whose initialisation does nothing. Each call
 * builds a new set without awaiting anything, whereas the browser's counterpart first has to ask
 * what the browser supports.
 */
import { CapacitorAnalyticsService } from '@/platform/analytics/CapacitorAnalyticsService';
import { CapacitorCrashReporting } from '@/platform/crash_reporting/CapacitorCrashReporting';
import { CapacitorRemoteConfigService } from '@/platform/remote_config/CapacitorRemoteConfigService';
import type { FirebaseServices } from './FirebaseServices';
import { NativeFirebaseApp } from './NativeFirebaseApp';

/** Firebase's layers on Android, loaded only by a build with a Firebase config. */
export function nativeFirebaseServices(): FirebaseServices {
  return {
    firebaseApp: new NativeFirebaseApp(),
    analytics: new CapacitorAnalyticsService(),
    crashReporting: new CapacitorCrashReporting(),
    remoteConfig: new CapacitorRemoteConfigService(),
  };
}
