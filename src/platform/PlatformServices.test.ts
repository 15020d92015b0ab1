/*
 * Checks how `choosePlatformServices` decides between local services and Firebase ones that are
 * loaded on demand. A mock stands in for the loader, so the tests see whether and how it is
 * called, and recording services play the loaded side.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalAnalyticsService } from './analytics/LocalAnalyticsService';
import { LocalCrashReporting } from './crash_reporting/LocalCrashReporting';
import type { FirebaseServices } from './firebase/FirebaseServices';
import { LocalFirebaseApp } from './firebase/LocalFirebaseApp';
import { choosePlatformServices } from './PlatformServices';
import { LocalRemoteConfigService } from './remote_config/LocalRemoteConfigService';

const firebase = { projectId: 'demo-project', apiKey: 'key', appId: 'app', messagingSenderId: '42' };

/**
 * These are the same classes as the local fallbacks, so `instanceof` cannot tell the two sides
 * apart; the tests compare identity and recorded calls instead.
 */
function fakeVendor() {
  return {
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
  };
}

describe('choosePlatformServices: Firebase layers', () => {
  it.each([true, false])(
    'keeps the local services and loads no Firebase code without a config (native %s)',
    (native) => {
      // Has no implementation, as it must not be called without a config.
      const load = vi.fn<(native: boolean) => Promise<FirebaseServices>>();
      const services = choosePlatformServices({ native }, load);

      expect(load).not.toHaveBeenCalled();
      expect(services.firebaseApp).toBeInstanceOf(LocalFirebaseApp);
      expect(services.analytics).toBeInstanceOf(LocalAnalyticsService);
      expect(services.crashReporting).toBeInstanceOf(LocalCrashReporting);
      expect(services.remoteConfig).toBeInstanceOf(LocalRemoteConfigService);
    },
  );

  it.each([true, false])(
    "loads the platform's Firebase code with a config and forwards to it (native %s)",
    async (native) => {
      const vendor = fakeVendor();
      const load = vi.fn(async () => vendor);
      const services = choosePlatformServices({ native, firebase }, load);

      // Checked before any service is used: choosing the services already starts the load, once
      // for all of them.
      expect(load).toHaveBeenCalledExactlyOnceWith(native);
      // The caller holds a forwarding object, available before the asynchronous load has finished.
      expect(services.analytics).not.toBe(vendor.analytics);
      // Awaited, so the call has reached the loaded service before its records are read.
      await services.analytics.logEvent('search', { query: 'flat' });
      await services.crashReporting.setCollectionEnabled(true);
      expect(vendor.analytics.events).toEqual([{ name: 'search', parameters: { query: 'flat' } }]);
      expect(vendor.crashReporting.collectionEnabled).toBe(true);
    },
  );
});
