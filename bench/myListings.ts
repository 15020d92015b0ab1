// The own listings in a real browser, signed in as the stub's advertiser: opening "/myListingScreen"
// until the first Live cards show, appending the ten cards of a next page, and scrolling through 25
// cards watching for long tasks. Run after a build (dist/); binds the stub's port 4010.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Page } from '@playwright/test';
import { report } from './report/report';
import { median } from './startup/median';
import { runScenario, withBrowserBench } from './support/browserBench';
import { rateLabel, slowedPage } from './support/cpu';

/**
 * An odd count makes the median one of the measured values rather than the mean of two.
 */
const RUNS = 5;

interface Run {
  readonly firstCards: number;
  readonly appendTen: number;
  readonly longestScrollTask: number;
}

/**
 * Resolved from this module's own URL, so the bench finds the probe whatever directory it is
 * started from.
 */
const probePath = join(dirname(fileURLToPath(import.meta.url)), 'myListings', 'probe.js');

interface OwnBench {
  firstCards(): Promise<number>;
  appendTen(): Promise<number>;
  scrollTasks(): Promise<number>;
}

declare global {
  interface Window {
    __ownBench?: OwnBench;
  }
}

/**
 * The callback runs in the page and cannot see this scope, so the figure's name goes over as an
 * argument. `evaluate` waits for the probe's promise and hands its number back; a rejection there
 * fails the run.
 */
function probe(page: Page, figure: keyof OwnBench): Promise<number> {
  return page.evaluate((name) => {
    const bench = window.__ownBench;
    if (!bench) throw new Error('the bench probe is missing');
    return bench[name]();
  }, figure);
}

interface Tokens {
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/** Stores the user's tokens where the app's web store reads them, before the app starts. */
function signedInScript(tokens: Tokens): string {
  // Despite its key, `expires_in_key` holds a moment, not a duration: at second 1,000,000 with
  // 3600 s to live, 1,003,600 is stored.
  const entries = {
    access_token_key: { type: 'string', value: tokens.accessToken },
    refresh_token_key: { type: 'string', value: tokens.refreshToken },
    expires_in_key: { type: 'double', value: Date.now() / 1000 + tokens.expiresIn },
  };
  // Stringified twice: here to embed the entries in the script text, and again in the page because
  // localStorage keeps only strings.
  return `for (const [key, entry] of Object.entries(${JSON.stringify(entries)})) localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(entry));`;
}

/**
 * Each run gets its own context, so no storage or cache carries over. The three probes must run in
 * this order on one page: the first opens the list that the other two scroll.
 */
async function measure(browser: Browser, url: string, tokens: Tokens): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    // Init scripts apply to later navigations, so both must be added before `goto`.
    await context.addInitScript({ path: probePath });
    // As text: the bench's own compiled functions would carry helpers the page does not have.
    await context.addInitScript({ content: signedInScript(tokens) });
    const page = await slowedPage(context);
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 15_000 });
    // The first probe pushes its route through this object and would throw if it ran earlier.
    await page.waitForFunction(() => window.__dwelora !== undefined);
    // Settling is best effort: after 5 s without a quiet network the measurement goes ahead
    // anyway.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const firstCards = await probe(page, 'firstCards');
    // `appendTen` takes the last GraphQL reply recorded after it starts, so leftover requests of
    // the first page should be finished by then.
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const appendTen = await probe(page, 'appendTen');
    const longestScrollTask = await probe(page, 'scrollTasks');
    return { firstCards, appendTen, longestScrollTask };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBrowserBench(async ({ stub, server, browser }) => {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      // The reset comes before the tokens are issued, so it cannot affect the ones this run signs
      // in with.
      stub.state.reset();
      const tokens = stub.state.tokens.issueUserTokens(1042, 3600);
      runs.push(await measure(browser, server.url, tokens));
    }
    const first = median(runs.map((run) => run.firstCards));
    const append = median(runs.map((run) => run.appendTen));
    // The worst run counts here, not the median: with 0, 0, 62, 0, 0 the median would be 0 and
    // hide the 62 ms task.
    const longest = Math.max(...runs.map((run) => run.longestScrollTask));
    // Verdicts use the unrounded medians, so 499.6 is shown as "500 ms" and still meets "< 500
    // ms".
    await report(`Own listings in Chromium, 390x844 phone screen, ${rateLabel()}, median of ${RUNS} runs`, [
      {
        figure: '"/myListingScreen" to first Live cards',
        value: `${Math.round(first)} ms`,
        target: '< 500 ms',
        met: first < 500,
      },
      {
        figure: 'appending ten cards',
        value: `${Math.round(append)} ms`,
        target: '< 50 ms',
        met: append < 50,
      },
      {
        figure: 'longest task scrolling 25 cards (any run)',
        value: longest === 0 ? 'none over 50 ms' : `${Math.round(longest)} ms`,
        target: 'no task over 50 ms',
        met: longest === 0,
      },
    ]);
  });
}

await runScenario('own-listings', main);
