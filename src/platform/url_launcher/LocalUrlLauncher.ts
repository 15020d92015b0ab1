import { keepNewest } from '../keepNewest';
import type { UrlLauncher } from './UrlLauncher';

/** The browser's and tests' launcher: it records every address; the browser build also opens it in a new tab. */
export class LocalUrlLauncher implements UrlLauncher {
  readonly launched: string[] = [];

  constructor(private readonly options: { readonly open?: boolean } = {}) {}

  async launch(url: string): Promise<boolean> {
    keepNewest(this.launched, url);
    if (this.options.open) globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    return true;
  }
}
