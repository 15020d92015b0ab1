// The listing details in a real browser: a results card tapped until the page's title and price are
// painted, the first time (the page's code not loaded yet) and a later time, and the photo band
// tapped until the first full-screen photo is painted. Median of five fresh phone contexts. Run after
// bundle.mjs, which leaves the app's build in dist/; binds the stub's port (4010). Missed targets are
// reported, never fatal; a figure that cannot be measured is.
import { loadavg } from 'node:os';
import type { Browser } from '@playwright/test';
import { report } from './report/report';
import { phoneContext } from './startup/phoneContext';
import type { ResultRow } from './startup/resultTable';
import { runScenario, withBrowserBench } from './support/browserBench';
import { chooseCairo } from './support/cairoSearch';
import { rateLabel, slowedPage } from './support/cpu';

const RUNS = 5;

// Plain script text: the bench runs under tsx, whose helpers do not exist in the page. Each taps
// its target and resolves with the milliseconds until what it waits for is on screen and two
// frames have passed (the frame that paints it).
const TAP_UNTIL = `((tapSelector, readySelector, needsImage) => new Promise((resolve, reject) => {
  const target = [...document.querySelectorAll(tapSelector)].find((element) => element.getClientRects().length > 0);
  if (!target) { reject(new Error('nothing to tap: ' + tapSelector)); return; }
  const timer = setTimeout(() => reject(new Error('never shown: ' + readySelector)), 10000);
  let done = false;
  const started = performance.now();
  const ready = () => {
    const shown = [...document.querySelectorAll(readySelector)].find((element) => element.getClientRects().length > 0);
    if (!shown) return false;
    if (!needsImage) return true;
    const image = shown.tagName === 'IMG' ? shown : shown.querySelector('img');
    return image !== null && image.complete && image.naturalWidth > 0;
  };
  const check = () => {
    if (done || !ready()) return;
    done = true;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { clearTimeout(timer); resolve(performance.now() - started); }));
  };
  const observer = new MutationObserver(check);
  observer.observe(document.body, { childList: true, subtree: true, attributes: true });
  document.addEventListener('load', check, true);
  target.click();
  check();
}))`;

const DETAILS_TITLE_AND_PRICE = '[data-testid="listing-details"] [data-testid="listing-price"]';

interface Run {
  readonly firstOpen: number;
  readonly laterOpen: number;
  readonly fullScreen: number;
}

async function oneRun(browser: Browser, url: string): Promise<Run> {
  const context = await phoneContext(browser);
  try {
    const page = await slowedPage(context);
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () =>
        (window as { __dwelora?: { openLocationSearch?: unknown } }).__dwelora?.openLocationSearch !==
        undefined,
    );
    const search = await chooseCairo(page);
    await search.getByRole('button', { name: 'Search' }).click();
    const cards = page.locator('[data-screen="PropertiesScreen"] [data-testid="listing-card"]');
    await cards.nth(1).waitFor();
    const tap = (tapSelector: string, readySelector: string, needsImage: boolean) =>
      page.evaluate(
        `${TAP_UNTIL}(${JSON.stringify(tapSelector)}, ${JSON.stringify(readySelector)}, ${needsImage})`,
      ) as Promise<number>;
    const cardPrice = (n: number) =>
      `[data-screen="PropertiesScreen"] li[data-row="${n}"] [data-testid="listing-card"] [data-testid="listing-price"]`;
    const firstRow = await cards.first().evaluate((card) => Number(card.closest('li')?.dataset.row));

    const firstOpen = await tap(cardPrice(firstRow), DETAILS_TITLE_AND_PRICE, false);
    await page.getByTestId('listing-details').getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('listing-details').waitFor({ state: 'detached' });
    const laterOpen = await tap(cardPrice(firstRow + 1), DETAILS_TITLE_AND_PRICE, false);
    const fullScreen = await tap(
      '[data-testid="listing-details"] [data-testid="photo-slider"]',
      '[data-testid="full-screen-photos"] [data-photo-page="0"] [data-testid="zoomable-photo"]',
      true,
    );
    return { firstOpen, laterOpen, fullScreen };
  } finally {
    await context.close();
  }
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  await withBrowserBench(async ({ server, browser }) => {
    const runs: Run[] = [];
    for (let n = 0; n < RUNS; n++) runs.push(await oneRun(browser, server.url));
    const row = (figure: string, values: number[], target: number): ResultRow => {
      const value = median(values);
      return {
        figure,
        value: `${ms(value)} (${values.map((v) => Math.round(v)).join(', ')})`,
        target: `<= ${target} ms`,
        met: value <= target,
      };
    };
    const rows: ResultRow[] = [
      row(
        'card tap to details title and price, first open',
        runs.map((run) => run.firstOpen),
        300,
      ),
      row(
        'card tap to details title and price, later open',
        runs.map((run) => run.laterOpen),
        150,
      ),
      row(
        'photo band tap to first full-screen photo',
        runs.map((run) => run.fullScreen),
        150,
      ),
    ];
    const load = loadavg()
      .map((value) => value.toFixed(2))
      .join(' ');
    await report(
      `Listing details in Chromium, 390x844, production build, ${rateLabel()}, median of ${RUNS} (load ${load})`,
      rows,
    );
  });
}

await runScenario('listing details', main);
