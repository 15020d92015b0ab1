/*
 * Puts Firebase's remote-config functions behind the app's interface. Its asynchronous calls first
 * go through `remoteConfig`, which waits for the app and keeps the instance. `getString` cannot
 * wait, so it answers "" until one of them has obtained that instance.
 */
import type { FirebaseApp } from 'firebase/app';
import {
  activate,
  ensureInitialized,
  fetchAndActivate,
  getRemoteConfig,
  getString,
  type RemoteConfig,
} from 'firebase/remote-config';
import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

/** Remote configuration in the browser: Firebase's web SDK, on the app once it is initialised. */
export class WebRemoteConfigService implements RemoteConfigService {
  private config: RemoteConfig | undefined;

  constructor(private readonly app: Promise<FirebaseApp>) {}

  async ensureInitialized(): Promise<void> {
    await ensureInitialized(await this.remoteConfig());
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    // The SDK counts in milliseconds, so a timeout of 10 seconds is set as 10000.
    (await this.remoteConfig()).settings = {
      fetchTimeoutMillis: settings.fetchTimeoutSeconds * 1000,
      minimumFetchIntervalMillis: settings.minimumFetchIntervalSeconds * 1000,
    };
  }

  async fetchAndActivate(): Promise<boolean> {
    return fetchAndActivate(await this.remoteConfig());
  }

  async activate(): Promise<boolean> {
    return activate(await this.remoteConfig());
  }

  getString(key: string): string {
    return this.config ? getString(this.config, key) : '';
  }

  private async remoteConfig(): Promise<RemoteConfig> {
    // Calls that wait for the app together may each get here; Firebase returns the same instance
    // for the same app.
    this.config ??= getRemoteConfig(await this.app);
    return this.config;
  }
}
