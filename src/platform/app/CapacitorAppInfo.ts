import { App } from '@capacitor/app';
import { AppInfo, LocalAppInfo } from './AppInfo';

/** The app information call of the Capacitor App plugin. */
export interface AppInfoPlugin {
  getInfo(): Promise<{ readonly version: string }>;
}

// A plain object around the plugin: a plugin proxy answers every property, `then` included.
const AppNative: AppInfoPlugin = { getInfo: () => App.getInfo() };

/** Sent in place of the version when the shell cannot tell it, rather than a version it is not. */
export const UNKNOWN_VERSION = 'unknown';

/** The Android shell's app, with the version name the installed package carries. */
export class CapacitorAppInfo extends AppInfo {
  private constructor(private readonly versionValue: string) {
    super();
  }

  get version(): string {
    return this.versionValue;
  }

  get isNative(): boolean {
    return true;
  }

  /** Asks the shell once; a failed or empty answer gives `UNKNOWN_VERSION`. */
  static async read(plugin: AppInfoPlugin = AppNative): Promise<CapacitorAppInfo> {
    try {
      const version = (await plugin.getInfo()).version.trim();
      if (version !== '') return new CapacitorAppInfo(version);
    } catch {
      // told below
    }
    console.warn('The app version could not be read from the platform');
    return new CapacitorAppInfo(UNKNOWN_VERSION);
  }
}

/** The app information of the run: the shell's inside Android, the local one in a browser. */
export function readAppInfo(native: boolean, plugin?: AppInfoPlugin): Promise<AppInfo> {
  return native ? CapacitorAppInfo.read(plugin) : Promise.resolve(new LocalAppInfo());
}
