import type { AppUpdateInfo, AppUpdatePlugin } from '@capawesome/capacitor-app-update';
import type { AppUpdateService, StoreListing } from './AppUpdateService';

type AppUpdateApi = Pick<AppUpdatePlugin, 'getAppUpdateInfo' | 'openAppStore'>;

export const APP_UPDATE_PLUGIN = 'AppUpdate';

/** `AppUpdateAvailability.UPDATE_AVAILABLE`; the plugin's own enum is not loaded with start-up. */
const UPDATE_AVAILABLE = 2;

// The plugin's code loads at the first check, not with start-up. Wrapped in a plain object: a plugin
// proxy answers `then` and would hang the await that hands it over.
const loadPlugin = async (): Promise<AppUpdateApi> => {
  const { AppUpdate } = await import('@capawesome/capacitor-app-update');
  return {
    getAppUpdateInfo: () => AppUpdate.getAppUpdateInfo(),
    openAppStore: () => AppUpdate.openAppStore(),
  };
};

/**
 * The store listing as Google Play's in-app update service gives it. Play names no version of the
 * update and gives no release notes, only its version code, so on Android both sides are version codes
 * (the build numbers the minimum build version is also written in); a version Play does not offer to
 * this device counts as none.
 */
export function storeListingFrom(info: AppUpdateInfo): StoreListing {
  return {
    installedVersion: info.currentVersionCode,
    storeVersion: info.updateAvailability === UPDATE_AVAILABLE ? info.availableVersionCode : undefined,
  };
}

/** The app's page in the store and what the store offers, through the Android app-update plugin. */
export class CapacitorAppUpdateService implements AppUpdateService {
  constructor(private readonly plugin: () => Promise<AppUpdateApi> = loadPlugin) {}

  async storeListing(): Promise<StoreListing> {
    return storeListingFrom(await (await this.plugin()).getAppUpdateInfo());
  }

  async openStorePage(): Promise<void> {
    await (await this.plugin()).openAppStore();
  }
}
