import type { AppLauncherPlugin } from '@capacitor/app-launcher';
import type { UrlLauncher } from './UrlLauncher';

type LauncherApi = Pick<AppLauncherPlugin, 'openUrl'>;

// The plugin's code loads at the first launch, not with start-up.
const loadPlugin = async (): Promise<LauncherApi> => (await import('@capacitor/app-launcher')).AppLauncher;

/** Android: the system picks the application that handles the address (the store app for its page). */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: () => Promise<LauncherApi> = loadPlugin) {}

  async launch(url: string): Promise<boolean> {
    try {
      return (await (await this.plugin()).openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
