import { registerPlugin } from '@capacitor/core';
import type { AppUpdateService, StoreListing } from './AppUpdateService';

/** The Android app-update plugin as far as the check uses it. */
interface AppUpdatePlugin {
  getAppUpdateInfo(): Promise<{
    currentVersionName?: string;
    availableVersionName?: string;
    releaseNotes?: string;
  }>;
  openAppStore(): Promise<void>;
}

export const APP_UPDATE_PLUGIN = 'AppUpdate';

/** The store listing as the Android shell's app-update plugin reads it from the store. */
export class CapacitorAppUpdateService implements AppUpdateService {
  // Wrapped in a plain object: a plugin proxy answers `then` and would hang an await.
  private readonly plugin: AppUpdatePlugin;

  constructor(plugin: AppUpdatePlugin = registerPlugin<AppUpdatePlugin>(APP_UPDATE_PLUGIN)) {
    this.plugin = {
      getAppUpdateInfo: () => plugin.getAppUpdateInfo(),
      openAppStore: () => plugin.openAppStore(),
    };
  }

  async storeListing(): Promise<StoreListing> {
    const info = await this.plugin.getAppUpdateInfo();
    return {
      installedVersion: info.currentVersionName ?? '',
      storeVersion: info.availableVersionName,
      releaseNotes: info.releaseNotes,
    };
  }

  openStorePage(): Promise<void> {
    return this.plugin.openAppStore();
  }
}
