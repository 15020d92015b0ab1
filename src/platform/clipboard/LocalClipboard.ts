import { keepNewest } from '../keepNewest';
import type { Clipboard } from './Clipboard';

/**
 * The clipboard of the browser and tests: it records every text; in the browser build it also hands
 * the text to the page's clipboard when the page may write to it.
 */
export class LocalClipboard implements Clipboard {
  readonly written: string[] = [];

  constructor(private readonly options: { readonly system?: boolean } = {}) {}

  async write(text: string): Promise<void> {
    keepNewest(this.written, text);
    if (this.options.system) await globalThis.navigator?.clipboard?.writeText(text).catch(() => {});
  }
}
