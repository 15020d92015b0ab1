import { AppLauncher } from '@capacitor/app-launcher';
import type { UrlLauncher } from './UrlLauncher';

/** Android: the system picks the application that handles the address (the store app for its page). */
export class CapacitorUrlLauncher implements UrlLauncher {
  constructor(private readonly plugin: Pick<typeof AppLauncher, 'openUrl'> = AppLauncher) {}

  async launch(url: string): Promise<boolean> {
    try {
      return (await this.plugin.openUrl({ url })).completed;
    } catch {
      return false;
    }
  }
}
