import type { RemoteConfigService, RemoteConfigSettings } from './RemoteConfigService';

/**
 * Remote configuration whose calls wait, in order, for the Firebase code to load and then go to it.
 * Until then no value is active, so `getString` gives "".
 */
export class DeferredRemoteConfigService implements RemoteConfigService {
  private loaded: RemoteConfigService | undefined;

  constructor(private readonly target: Promise<RemoteConfigService>) {
    target.then(
      (service) => {
        this.loaded = service;
      },
      () => undefined,
    );
  }

  async ensureInitialized(): Promise<void> {
    return (await this.target).ensureInitialized();
  }

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    return (await this.target).setConfigSettings(settings);
  }

  async fetchAndActivate(): Promise<boolean> {
    return (await this.target).fetchAndActivate();
  }

  async activate(): Promise<boolean> {
    return (await this.target).activate();
  }

  getString(key: string): string {
    return this.loaded?.getString(key) ?? '';
  }
}
