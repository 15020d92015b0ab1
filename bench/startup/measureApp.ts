import type { Browser } from '@playwright/test';
import { slowedPage } from '../support/cpu';
import { painted, phoneContext } from './phoneContext';

// The tab bar's labels in the app's two languages, first tab first.
const englishTabs = ['Explore', 'Activities', 'Account'];
const arabicTabs = ['استكشف', 'النشاطات', 'الحساب'];

export interface AppStart {
  /** The splash's paints. */
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
  /** When the tab bar showed, from navigation start. */
  readonly shellVisible: number;
  /** The page's used JS heap, in bytes, read as soon as the tab bar showed. */
  readonly heapUsed: number;
  /** From the language change to Arabic until the tab bar shows the Arabic labels. */
  readonly languageSwitch: number;
}

/** Starts the app once in a fresh context: splash paints, shell, heap, then a switch to Arabic. */
export async function measureApp(browser: Browser, url: string): Promise<AppStart> {
  const context = await phoneContext(browser);
  const pageErrors: string[] = [];
  try {
    await context.addInitScript((labels) => window.__startupProbe?.watchTabs(labels), englishTabs);
    const page = await slowedPage(context);
    page.on('pageerror', (error) => pageErrors.push(error.message));
    const cdp = await context.newCDPSession(page);
    await page.goto(url, { waitUntil: 'commit' });

    const shellVisible = await page.evaluate((ms) => window.__startupProbe?.tabsShownAt(ms), 15_000);
    const heap = await cdp.send('Runtime.getHeapUsage');
    const paints = await page.evaluate((ms) => window.__startupProbe?.paintTimes(ms), 5_000);
    if (shellVisible === undefined || !paints) throw new Error('the start-up probe is missing from the app');

    // The switch is timed on a settled shell, as a user would make it: handle installed, first data in.
    await page.waitForFunction(() => window.__dwelora !== undefined, undefined, { timeout: 10_000 });
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const languageSwitch = await page.evaluate(
      ([labels, ms]) => window.__startupProbe?.switchLanguage('ar', labels, ms),
      [arabicTabs, 10_000] as const,
    );
    if (languageSwitch === undefined) throw new Error('the start-up probe is missing from the app');

    return {
      firstPaint: painted(paints.firstPaint, "app's splash"),
      firstContentfulPaint: painted(paints.firstContentfulPaint, "app's splash"),
      shellVisible,
      heapUsed: heap.usedSize,
      languageSwitch,
    };
  } catch (error) {
    const detail = pageErrors.length > 0 ? ` (page errors: ${pageErrors.join('; ')})` : '';
    throw new Error(`${error instanceof Error ? error.message : String(error)}${detail}`, { cause: error });
  } finally {
    await context.close();
  }
}
