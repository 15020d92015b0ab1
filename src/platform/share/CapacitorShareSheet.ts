import type { SharePlugin } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './ShareSheet';

type ShareApi = Pick<SharePlugin, 'share'>;

// The plugin's code loads at the first share, not with start-up.
const loadPlugin = async (): Promise<ShareApi> => (await import('@capacitor/share')).Share;

/** Android's share sheet; it opens from the bottom of the screen, so the anchor is not used there. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: () => Promise<ShareApi> = loadPlugin) {}

  async share({ text, subject }: ShareRequest): Promise<void> {
    try {
      await (await this.plugin()).share({ text, title: subject, dialogTitle: subject });
    } catch {
      // Dismissed, or no target: not reported.
    }
  }
}
