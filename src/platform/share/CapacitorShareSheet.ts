import { Share } from '@capacitor/share';
import type { ShareRequest, ShareSheet } from './ShareSheet';

/** Android's share sheet; it opens from the bottom of the screen, so the anchor is not used there. */
export class CapacitorShareSheet implements ShareSheet {
  constructor(private readonly plugin: Pick<typeof Share, 'share'> = Share) {}

  async share({ text, subject }: ShareRequest): Promise<void> {
    await this.plugin.share({ text, title: subject, dialogTitle: subject }).catch(() => {});
  }
}
