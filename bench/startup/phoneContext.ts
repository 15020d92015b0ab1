import type { Browser, BrowserContext } from '@playwright/test';
import { startupProbePath } from './StartupProbe';

/** A fresh context (no cache, no saved data) on the phone screen the app's end-to-end tests use, with the probe. */
export async function phoneContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  await context.addInitScript({ path: startupProbePath });
  return context;
}

/** A paint time the page must have produced. */
export function painted(time: number | null, what: string): number {
  if (time === null) throw new Error(`the ${what} produced no paint entry`);
  return time;
}
