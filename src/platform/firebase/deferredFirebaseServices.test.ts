/*
 * Checks the deferred Firebase layers against in-memory ones, with a load promise that each test
 * settles by hand. Calls go in through the deferred services, and the vendor's recorded state
 * shows what came through and when. The three cases are a late load, a remote value read before
 * and after the load, and a load that fails.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LocalAnalyticsService } from '@/platform/analytics/LocalAnalyticsService';
import { LocalCrashReporting } from '@/platform/crash_reporting/LocalCrashReporting';
import { LocalRemoteConfigService } from '@/platform/remote_config/LocalRemoteConfigService';
import { deferredFirebaseServices } from './deferredFirebaseServices';
import type { FirebaseServices } from './FirebaseServices';
import { LocalFirebaseApp } from './LocalFirebaseApp';

/**
 * The return type is left to inference, so tests can read fields such as events and crashes that
 * the FirebaseServices interfaces don't offer.
 */
function fakeVendor() {
  return {
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
  };
}

function pendingLoad() {
  // The promise executor runs synchronously, so both functions are set before the return; the
  // exclamation marks tell the compiler so.
  let resolve!: (services: FirebaseServices) => void;
  let reject!: (error: Error) => void;
  const loading = new Promise<FirebaseServices>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { loading, resolve, reject };
}

/**
 * A zero timer fires after the promise callbacks already queued, so a call that slipped through
 * early would have shown up by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('deferredFirebaseServices', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('holds the calls made before the code loads, then forwards them in order', async () => {
    const vendor = fakeVendor();
    const { loading, resolve } = pendingLoad();
    const services = deferredFirebaseServices(loading);
    // The local crash reporting prints each fatal error; the mock keeps that out of the test
    // output until afterEach restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);

    // The promises are collected, not awaited: none can settle before the load does, so an await
    // here would hang.
    const calls = [
      services.firebaseApp.initializeApp('demo-project', {
        apiKey: 'k',
        appId: 'a',
        messagingSenderId: 's',
        projectId: 'demo-project',
        databaseURL: '',
        storageBucket: '',
      }),
      services.analytics.logEvent('first', { n: 1 }),
      services.crashReporting.setCollectionEnabled(true),
      services.analytics.logEvent('second'),
      services.crashReporting.recordFatalError(new TypeError('boom'), 'at View'),
    ];
    await settle();
    expect(vendor.firebaseApp.initialized).toEqual([]);
    expect(vendor.analytics.events).toEqual([]);
    expect(vendor.crashReporting.collectionEnabled).toBeUndefined();

    resolve(vendor);
    await Promise.all(calls);
    await services.analytics.logEvent('after load');

    expect(vendor.firebaseApp.initialized.map((entry) => entry.name)).toEqual(['demo-project']);
    expect(vendor.analytics.events).toEqual([
      { name: 'first', parameters: { n: 1 } },
      { name: 'second' },
      { name: 'after load' },
    ]);
    expect(vendor.crashReporting.collectionEnabled).toBe(true);
    expect(vendor.crashReporting.crashes).toEqual([
      { message: 'TypeError: boom', fatal: true, componentStack: 'at View' },
    ]);
  });

  it('gives no remote value until the code has loaded, then the loaded service answers', async () => {
    const vendor = fakeVendor();
    vendor.remoteConfig.served = { banner: 'on' };
    const { loading, resolve } = pendingLoad();
    const { remoteConfig } = deferredFirebaseServices(loading);

    const fetched = remoteConfig.fetchAndActivate();
    // getString answers synchronously and so cannot wait for the load; it gives an empty string
    // meanwhile.
    expect(remoteConfig.getString('banner')).toBe('');
    resolve(vendor);

    await expect(fetched).resolves.toBe(true);
    await expect(remoteConfig.activate()).resolves.toBe(false);
    expect(remoteConfig.getString('banner')).toBe('on');
    expect(vendor.remoteConfig.calls).toEqual(['fetchAndActivate', 'activate']);
  });

  it('fails every call, made before or after, when the code cannot load', async () => {
    const { loading, reject } = pendingLoad();
    const services = deferredFirebaseServices(loading);
    // This call is already waiting when the load fails, while the ones below are made afterwards;
    // both must see the same error.
    const early = services.analytics.logEvent('early');
    reject(new Error('chunk missing'));

    await expect(early).rejects.toThrow('chunk missing');
    await expect(services.crashReporting.setCollectionEnabled(true)).rejects.toThrow('chunk missing');
    await expect(services.remoteConfig.ensureInitialized()).rejects.toThrow('chunk missing');
    // A synchronous read has no promise to reject, so even after a failed load it still gives the
    // empty string.
    expect(services.remoteConfig.getString('banner')).toBe('');
  });
});
