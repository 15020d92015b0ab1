import { Capacitor } from '@capacitor/core';
import { buildSettings, type FirebaseSettings } from '@/core/settings/BuildSettings';
import type { AnalyticsService } from './analytics/AnalyticsService';
import { LocalAnalyticsService } from './analytics/LocalAnalyticsService';
import { CapacitorConnectivity } from './connectivity/CapacitorConnectivity';
import type { Connectivity } from './connectivity/Connectivity';
import { LocalConnectivity } from './connectivity/LocalConnectivity';
import type { CrashReporting } from './crash_reporting/CrashReporting';
import { LocalCrashReporting } from './crash_reporting/LocalCrashReporting';
import {
  chooseDeviceServices,
  type DeviceServices,
  type LocalDeviceServices,
  localDeviceServices,
} from './DeviceServices';
import { deferredFirebaseServices } from './firebase/deferredFirebaseServices';
import type { FirebaseApp } from './firebase/FirebaseApp';
import type { FirebaseServices } from './firebase/FirebaseServices';
import { LocalFirebaseApp } from './firebase/LocalFirebaseApp';
import { type HttpTransport, lazyTransport } from './http/HttpTransport';
import { BrowserScreenOrientation } from './orientation/BrowserScreenOrientation';
import { LocalScreenOrientation } from './orientation/LocalScreenOrientation';
import { ManifestScreenOrientation } from './orientation/ManifestScreenOrientation';
import type { ScreenOrientation } from './orientation/ScreenOrientation';
import { LocalRemoteConfigService } from './remote_config/LocalRemoteConfigService';
import type { RemoteConfigService } from './remote_config/RemoteConfigService';
import { BrowserSystemBack } from './system_back/BrowserSystemBack';
import { CapacitorSystemBack } from './system_back/CapacitorSystemBack';
import { LocalSystemBack } from './system_back/LocalSystemBack';
import type { SystemBack } from './system_back/SystemBack';

/** The platform services of the run: one implementation of each layer, chosen once at start-up. */
export interface PlatformServices extends DeviceServices {
  readonly connectivity: Connectivity;
  /** How the app's HTTP clients reach the network. */
  readonly http: HttpTransport;
  readonly firebaseApp: FirebaseApp;
  readonly analytics: AnalyticsService;
  readonly crashReporting: CrashReporting;
  readonly remoteConfig: RemoteConfigService;
  readonly orientation: ScreenOrientation;
  readonly systemBack: SystemBack;
}

/** The services that record what they were asked: tests, and the browser build's test handle. */
export interface LocalPlatformServices
  extends Omit<PlatformServices, keyof DeviceServices>,
    LocalDeviceServices {
  readonly connectivity: LocalConnectivity;
  readonly firebaseApp: LocalFirebaseApp;
  readonly analytics: LocalAnalyticsService;
  readonly crashReporting: LocalCrashReporting;
  readonly remoteConfig: LocalRemoteConfigService;
}

export interface PlatformFacts {
  /** Inside the Android shell. */
  readonly native: boolean;
  /** A release build (`--mode release`): no test handle and no local stand-in shown as a real service. */
  readonly release?: boolean;
  /** The build's Firebase options; absent: the local services stand in for Firebase's. */
  readonly firebase?: FirebaseSettings;
}

/** Loads the code of Firebase's layers for the platform. */
export type FirebaseLoader = (native: boolean) => Promise<FirebaseServices>;

// Firebase's code is loaded only by a build that uses it, so that start-up does not carry it.
const loadFirebaseServices: FirebaseLoader = async (native) => {
  if (native) return (await import('./firebase/nativeFirebaseServices')).nativeFirebaseServices();
  return (await import('./firebase/webFirebaseServices')).webFirebaseServices();
};

function firebaseServices(facts: PlatformFacts, load: FirebaseLoader): FirebaseServices {
  if (facts.firebase) return deferredFirebaseServices(load(facts.native));
  return {
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
  };
}

/** axios's own adapters, loaded with the first request. */
const browserHttpTransport = () =>
  lazyTransport(() => import('./http/localHttpTransport').then((module) => module.localHttpTransport()));

/** Services for tests: every one local, the back gesture pressed by the test. */
export function localPlatformServices(): LocalPlatformServices & { readonly systemBack: LocalSystemBack } {
  return {
    ...localDeviceServices(),
    connectivity: new LocalConnectivity(true),
    http: browserHttpTransport(),
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
    orientation: new LocalScreenOrientation(),
    systemBack: new LocalSystemBack(),
  };
}

/**
 * The one place where implementations are chosen. Firebase's services are Firebase's when the build
 * has a Firebase config (the Capacitor plugins on Android, the web SDK in the browser, their code
 * loading while start-up goes on) and the local, recording ones otherwise; the reachability check,
 * the HTTP transport, the back gesture and the orientation follow the platform.
 */
export function choosePlatformServices(
  facts: PlatformFacts,
  loadFirebase: FirebaseLoader = loadFirebaseServices,
): PlatformServices {
  return {
    ...chooseDeviceServices(facts),
    connectivity: facts.native ? new CapacitorConnectivity() : new LocalConnectivity(),
    http: facts.native
      ? lazyTransport(() =>
          import('./http/nativeHttpTransport').then((module) => module.nativeHttpTransport()),
        )
      : browserHttpTransport(),
    ...firebaseServices(facts, loadFirebase),
    orientation: facts.native ? new ManifestScreenOrientation() : new BrowserScreenOrientation(),
    systemBack: facts.native ? new CapacitorSystemBack() : new BrowserSystemBack(),
  };
}

/** What the running platform is, as Capacitor tells it. */
export function currentPlatformFacts(): PlatformFacts {
  const { firebase } = buildSettings();
  const facts = { native: Capacitor.isNativePlatform(), release: import.meta.env.MODE === 'release' };
  return firebase ? { ...facts, firebase } : facts;
}

let chosen: PlatformServices | undefined;

/** Start-up (or a test) sets the services of the run. */
export function setPlatformServices(services: PlatformServices): void {
  chosen = services;
}

/** The services of the run; local ones when nothing chose (a unit test that does not care). */
export function platformServices(): PlatformServices {
  chosen ??= localPlatformServices();
  return chosen;
}
