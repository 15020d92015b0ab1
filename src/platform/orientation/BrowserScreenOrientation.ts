import type { ScreenOrientation } from './ScreenOrientation';

type LockableOrientation = { lock?: (orientation: 'portrait') => Promise<void> };

/**
 * A browser page: asks the browser for the portrait lock. Browsers grant it only to full-screen
 * pages, so a refusal is expected and not an error of the app.
 */
export class BrowserScreenOrientation implements ScreenOrientation {
  constructor(
    private readonly orientation: LockableOrientation | undefined = globalThis.screen?.orientation,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation?.lock?.('portrait');
    } catch {
      // Not full-screen, or not supported: the page stays as the browser lays it out.
    }
  }
}
