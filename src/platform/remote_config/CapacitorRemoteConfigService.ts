import { FirebaseRemoteConfig } from '@capacitor-firebase/remote-config';
import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

/**
 * Remote configuration on Android through Firebase's Capacitor plugin. The plugin reads values
 * asynchronously and does not say whether an activation changed anything, so the active values are
 * read back after each activation, kept for `getString`, and compared with the ones before.
 */
export class CapacitorRemoteConfigService implements RemoteConfigService {
  private active: Record<string, string> = {};

  async ensureInitialized(): Promise<void> {
    await this.readActive();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutSeconds,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalSeconds,
    });
  }

  async fetchAndActivate(): Promise<boolean> {
    await FirebaseRemoteConfig.fetchAndActivate();
    return this.readActive();
  }

  async activate(): Promise<boolean> {
    await FirebaseRemoteConfig.activate();
    return this.readActive();
  }

  getString(key: string): string {
    return this.active[key] ?? '';
  }

  /** True when the active values differ from the ones read before. */
  private async readActive(): Promise<boolean> {
    const { values } = await FirebaseRemoteConfig.getAll();
    const next = Object.fromEntries(Object.entries(values).map(([key, entry]) => [key, entry.value]));
    const keys = new Set([...Object.keys(next), ...Object.keys(this.active)]);
    const changed = [...keys].some((key) => next[key] !== this.active[key]);
    this.active = next;
    return changed;
  }
}
