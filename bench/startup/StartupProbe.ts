import { fileURLToPath } from 'node:url';

/** The page script that notes start-up times, added to a browser context before any page loads. */
export const startupProbePath = fileURLToPath(new URL('./probe.js', import.meta.url));

export interface PaintTimes {
  readonly firstPaint: number | null;
  readonly firstContentfulPaint: number | null;
}

/** What probe.js puts on the page as `window.__startupProbe`; times are milliseconds from navigation start. */
export interface StartupProbe {
  /** Starts watching for a visible navigation bar with a button for each label; call before the page loads. */
  watchTabs(labels: readonly string[]): void;
  /** When the watched tabs first showed; rejects after timeoutMs. */
  tabsShownAt(timeoutMs: number): Promise<number>;
  /** The paint entries seen within timeoutMs; null for one not seen. */
  paintTimes(timeoutMs: number): Promise<PaintTimes>;
  /** How long from the app's language change until the bar shows the labels. */
  switchLanguage(code: string, labels: readonly string[], timeoutMs: number): Promise<number>;
}

declare global {
  interface Window {
    __startupProbe?: StartupProbe;
  }
}
