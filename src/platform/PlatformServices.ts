import { Capacitor } from '@capacitor/core';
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
import type { FirebaseApp } from './firebase/FirebaseApp';
import { LocalFirebaseApp } from './firebase/LocalFirebaseApp';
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
}

/** Services for tests: every one local, the back gesture pressed by the test. */
export function localPlatformServices(): LocalPlatformServices & { readonly systemBack: LocalSystemBack } {
  return {
    ...localDeviceServices(),
    connectivity: new LocalConnectivity(true),
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
    orientation: new LocalScreenOrientation(),
    systemBack: new LocalSystemBack(),
  };
}

/**
 * The one place where implementations are chosen. Firebase's services keep their local, recording
 * implementations until the Firebase plugins are part of the build; the reachability check, the
 * back gesture and the orientation follow the platform.
 */
export function choosePlatformServices(facts: PlatformFacts): PlatformServices {
  return {
    ...chooseDeviceServices(facts),
    connectivity: facts.native ? new CapacitorConnectivity() : new LocalConnectivity(),
    firebaseApp: new LocalFirebaseApp(),
    analytics: new LocalAnalyticsService(),
    crashReporting: new LocalCrashReporting(),
    remoteConfig: new LocalRemoteConfigService(),
    orientation: facts.native ? new ManifestScreenOrientation() : new BrowserScreenOrientation(),
    systemBack: facts.native ? new CapacitorSystemBack() : new BrowserSystemBack(),
  };
}

/** What the running platform is, as Capacitor tells it. */
export function currentPlatformFacts(): PlatformFacts {
  return { native: Capacitor.isNativePlatform() };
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
