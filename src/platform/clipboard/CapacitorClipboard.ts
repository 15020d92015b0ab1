import type { ClipboardPlugin } from '@capacitor/clipboard';
import type { Clipboard } from './Clipboard';

type ClipboardApi = Pick<ClipboardPlugin, 'write'>;

// The plugin's code loads at the first copy, not with start-up.
const loadPlugin = async (): Promise<ClipboardApi> => (await import('@capacitor/clipboard')).Clipboard;

/** The Android clipboard through Capacitor's plugin. */
export class CapacitorClipboard implements Clipboard {
  constructor(private readonly plugin: () => Promise<ClipboardApi> = loadPlugin) {}

  async write(text: string): Promise<void> {
    try {
      await (await this.plugin()).write({ string: text });
    } catch {
      // A refusal by the system is not reported.
    }
  }
}
