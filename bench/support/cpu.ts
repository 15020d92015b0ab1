// The phone's CPU for the browser scenarios. A mid-range phone runs script several times slower than
// this machine; Chrome's CPU throttling at 4x is the usual stand-in (Lighthouse's mobile setting). The
// runner sets BENCH_CPU_RATE for each browser scenario it starts; run alone, a scenario takes
// BENCH_CPU (its first rate) or 4.
import type { BrowserContext, Page } from '@playwright/test';

/** The rates the runner measures the browser scenarios at, the phone's first: BENCH_CPU="4,1" by default. */
export function benchRates(setting = process.env.BENCH_CPU): number[] {
  const text = setting?.trim() ? setting : '4,1';
  const rates = text.split(',').map((part) => Number(part.trim()));
  if (rates.some((rate) => !Number.isFinite(rate) || rate < 1)) {
    throw new Error(`BENCH_CPU must list CPU slow-down rates of 1 or more, as "4,1"; got "${text}"`);
  }
  return [...new Set(rates)];
}

export const RATE_VARIABLE = 'BENCH_CPU_RATE';

/** The slow-down this scenario runs at. */
export function cpuRate(): number {
  const own = process.env[RATE_VARIABLE];
  if (own !== undefined) {
    const rate = Number(own);
    if (!Number.isFinite(rate) || rate < 1) throw new Error(`${RATE_VARIABLE}=${own} is no rate`);
    return rate;
  }
  return benchRates()[0] ?? 4;
}

/** "4x CPU" for a scenario's heading. */
export const rateLabel = (rate = cpuRate()) => `${rate}x CPU`;

/** The target that holds at this rate: the phone's (at a slow-down) or the desktop's (at 1x). */
export const atRate = <T>(phone: T, desktop: T, rate = cpuRate()): T => (rate > 1 ? phone : desktop);

/**
 * Slows the page's CPU before it loads anything: call on a fresh page (about:blank), before its first
 * navigation. The setting stays with the page across its navigations; `slowedPage` checks that it took.
 */
export async function throttle(page: Page, rate = cpuRate()): Promise<void> {
  if (rate === 1) return;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
}

/** A new page of the context, with the CPU slowed before its first script. */
export async function slowedPage(context: BrowserContext, rate = cpuRate()): Promise<Page> {
  const page = await context.newPage();
  await throttle(page, rate);
  return page;
}
