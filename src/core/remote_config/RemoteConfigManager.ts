import { platformServices } from '@/platform/PlatformServices';
import type { RemoteConfigService } from '@/platform/remote_config/RemoteConfigService';

// Every call fetches afresh; a fetch that hangs gives up after a minute.
const FETCH_TIMEOUT_SECONDS = 60;
const MINIMUM_FETCH_INTERVAL_SECONDS = 0;

/** Fetches and activates the app's remote configuration and reads its string values. */
export class RemoteConfigManager {
  private static shared: RemoteConfigManager | undefined;

  constructor(private readonly service: RemoteConfigService) {}

  /** The one manager of the run, over the platform's service, made at first use. */
  static get instance(): RemoteConfigManager {
    RemoteConfigManager.shared ??= new RemoteConfigManager(platformServices().remoteConfig);
    return RemoteConfigManager.shared;
  }

  /**
   * True when the last activation changed the active values. A failing initialisation, setting or
   * fetch reaches the caller; a failing final activation is logged and gives false.
   */
  async fetchConfig(): Promise<boolean> {
    await this.service.ensureInitialized();
    await this.service.setConfigSettings({
      fetchTimeoutSeconds: FETCH_TIMEOUT_SECONDS,
      minimumFetchIntervalSeconds: MINIMUM_FETCH_INTERVAL_SECONDS,
    });
    await this.service.fetchAndActivate();
    try {
      return await this.service.activate();
    } catch (error) {
      console.log(`Error during activate::${String(error)}`);
      return false;
    }
  }

  /** The active value of `key`; "" when it has none. */
  getString(key: string): string {
    return this.service.getString(key);
  }
}
