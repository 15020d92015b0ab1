/*
 * Times the paints of a bare page under the same phone context and CPU slow-down as the app's
 * start, giving a comparable lower figure.
 */
import type { Browser } from '@playwright/test';
import { slowedPage } from '../support/cpu';
import { painted, phoneContext } from './phoneContext';

export interface FloorStart {
  readonly firstPaint: number;
  readonly firstContentfulPaint: number;
}

/** Loads the floor page once in a fresh context and reads its paint times. */
export async function measureFloor(browser: Browser, url: string): Promise<FloorStart> {
  const context = await phoneContext(browser);
  try {
    const page = await slowedPage(context);
    await page.goto(url);
    // After 10 s without both paints the probe answers null for a missing one instead of
    // rejecting, so `painted` below raises that error.
    const paints = await page.evaluate((ms) => window.__startupProbe?.paintTimes(ms), 10_000);
    if (!paints) throw new Error('the start-up probe is missing from the floor page');
    return {
      firstPaint: painted(paints.firstPaint, 'floor page'),
      firstContentfulPaint: painted(paints.firstContentfulPaint, 'floor page'),
    };
  } finally {
    await context.close();
  }
}
