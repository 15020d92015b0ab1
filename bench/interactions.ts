// The main taps in a real browser, on the production build and the portal stub, signed out from a
// cold start: switching tabs, the filter screen opened from the results' search bar, a filter chip,
// the sort sheet and a sort choice, and a favourite; then a listing's details and its photos full
// screen, and the page's JS heap after that journey.
// Each tap is timed from the finger's release to the drawn frame that shows its effect (interactions/probe.js).
// Run after a build (dist/); binds the stub's port 4010. Missed targets are reported, never fatal.
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Browser, Locator, Page } from '@playwright/test';
import { type Figure, under } from './report/Figure';
import { report } from './report/report';
import { median } from './startup/median';
import { runScenario, withBrowserBench } from './support/browserBench';
import { chooseCairo } from './support/cairoSearch';
import { atRate, rateLabel, slowedPage } from './support/cpu';

const RUNS = 5;
// A tap's answer must be drawn within 100 ms on the phone's CPU, and within 50 ms at 1x.
const TAP_LIMIT = atRate(100, 50);
// The build's settings point the app at the stub on this port.
const probePath = join(dirname(fileURLToPath(import.meta.url)), 'interactions', 'probe.js');

interface Run {
  readonly tabSwitch: number;
  readonly filterScreen: number;
  readonly filterChip: number;
  readonly sortSheet: number;
  readonly sortChoices: number;
  readonly sortChoice: number;
  readonly favourite: number;
  readonly heapUsed: number;
}

/** Milliseconds from the release of a tap on `target` until each check (page script text) holds in a drawn frame. */
async function tapAll(page: Page, target: Locator, checks: readonly string[]): Promise<number[]> {
  await target.waitFor();
  await page.evaluate(`window.__tapProbe.arm(${JSON.stringify(checks)}, 10000)`);
  await target.click();
  return (await page.evaluate('window.__tapProbe.result()')) as number[];
}

async function tap(page: Page, target: Locator, check: string): Promise<number> {
  const [time] = await tapAll(page, target, [check]);
  if (time === undefined) throw new Error('no time for the tap');
  return time;
}

const settle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
const tabShown = (position: number) =>
  `(() => { const tab = document.querySelector('[data-tab-position="${position}"]'); return !!tab && !tab.hasAttribute('aria-hidden') && tab.childElementCount > 0; })()`;
const top = (locator: Locator) => locator.filter({ visible: true }).first();

async function measure(browser: Browser, url: string): Promise<Run> {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  try {
    await context.addInitScript({ path: probePath });
    const page = await slowedPage(context);
    const cdp = await context.newCDPSession(page);
    await page.goto(url);
    const tabs = page.getByRole('navigation').getByRole('button');
    await tabs.first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(() => window.__dwelora !== undefined);
    await settle(page);

    // Each tab once (its code and first data), then the switches a person makes between built tabs.
    for (const position of [1, 2, 0]) {
      await tabs.nth(position).click();
      await settle(page);
    }
    const switches: number[] = [];
    for (const position of [1, 2, 0]) switches.push(await tap(page, tabs.nth(position), tabShown(position)));

    const search = await chooseCairo(page);
    await search.getByRole('button', { name: 'Search', exact: true }).click();
    const results = page.locator('[data-screen="PropertiesScreen"]').last();
    await results.getByTestId('listing-card').first().waitFor({ timeout: 10_000 });
    await settle(page);

    const card = results.getByTestId('listing-card').first();
    const id = await card.evaluate((element) =>
      element.closest('[data-listing-id]')?.getAttribute('data-listing-id'),
    );
    if (!id) throw new Error('the first card has no listing id');
    // Looked up afresh each time: the card may be drawn anew as the favourites change.
    const heartOf = `document.querySelector('[data-screen="PropertiesScreen"] [data-listing-id="${id}"] button[aria-label="Favorite"]')`;
    if ((await page.evaluate(`${heartOf}?.getAttribute('aria-pressed')`)) !== 'false') {
      throw new Error('the first card is a favourite already');
    }
    const favourite = await tap(
      page,
      card.getByRole('button', { name: 'Favorite' }),
      `${heartOf}?.getAttribute('aria-pressed') === 'true'`,
    );
    await settle(page);

    const [sortSheet = 0, sortChoices = 0] = await tapAll(
      page,
      results.getByRole('button', { name: /^Sort by/ }),
      [
        `!!document.querySelector('[role="dialog"]')`,
        `!!document.querySelector('[role="dialog"] [role="radio"]')`,
      ],
    );
    const sortChoice = await tap(
      page,
      page.getByRole('dialog').getByRole('radio', { name: 'Price: low to high' }),
      `!document.querySelector('[role="dialog"] [role="radio"]')`,
    );
    await settle(page);

    const filterScreen = await tap(
      page,
      top(results.getByRole('button', { name: 'City, Neighborhood or Street Name' })),
      `!!document.querySelector('[data-testid="search-filter-screen"] [aria-pressed]')`,
    );
    await settle(page);
    const rent = page
      .getByTestId('search-filter-screen')
      .getByRole('region', { name: 'Section', exact: true })
      .getByRole('button', { name: 'For rent', exact: true });
    const filterChip = await tap(
      page,
      rent,
      `[...document.querySelectorAll('[data-testid="search-filter-screen"] section[aria-label="Section"] button')].some((chip) => chip.textContent === 'For rent' && chip.getAttribute('aria-pressed') === 'true')`,
    );
    await settle(page);

    // The rest of a person's first journey before the heap is read: the filters closed, a listing's
    // details from its card, its photos swiped and opened full screen, and closed again.
    const filters = page.getByTestId('search-filter-screen');
    await filters.getByRole('button', { name: 'Close', exact: true }).click();
    await filters.waitFor({ state: 'detached' });
    await results.getByTestId('listing-card').first().getByTestId('listing-price').click();
    const slider = page.getByTestId('listing-details').last().getByTestId('photo-slider');
    await slider.waitFor({ timeout: 10_000 });
    await settle(page);
    await slider.evaluate((element) => {
      const pages = element.querySelectorAll<HTMLElement>('[data-photo-page]');
      const second = pages[1];
      if (second)
        element.scrollTo({ left: second.offsetLeft - (pages[0]?.offsetLeft ?? 0), behavior: 'instant' });
    });
    await slider.click();
    const photos = page.getByTestId('full-screen-photos');
    await photos.getByTestId('zoomable-photo').first().waitFor({ timeout: 10_000 });
    await settle(page);
    await photos.getByRole('button', { name: 'Close', exact: true }).click();
    await photos.waitFor({ state: 'detached' });
    await settle(page);

    const heap = await cdp.send('Runtime.getHeapUsage');
    return {
      tabSwitch: Math.max(...switches),
      filterScreen,
      filterChip,
      sortSheet,
      sortChoices,
      sortChoice,
      favourite,
      heapUsed: heap.usedSize,
    };
  } finally {
    await context.close();
  }
}

async function main(): Promise<void> {
  await withBrowserBench(async ({ stub, server: app, browser }) => {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      stub.state.reset();
      runs.push(await measure(browser, app.url));
    }
    const ms = (pick: (run: Run) => number) => Number(median(runs.map(pick)).toFixed(1));
    const figures: Figure[] = [
      under(
        'tab switch, tap to drawn tab (slowest of three)',
        ms((run) => run.tabSwitch),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'favourite on a result card, tap to drawn heart',
        ms((run) => run.favourite),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'Sort by, tap to drawn sheet',
        ms((run) => run.sortSheet),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'Sort by, tap to drawn choices in the sheet',
        ms((run) => run.sortChoices),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'a sort choice, tap to sheet gone',
        ms((run) => run.sortChoice),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'filter screen from the search bar, tap to first draw',
        ms((run) => run.filterScreen),
        'ms',
        300,
      ),
      under(
        'filter chip, tap to drawn choice',
        ms((run) => run.filterChip),
        'ms',
        TAP_LIMIT,
      ),
      under(
        'JS heap after the journey (through a listing and its photos)',
        Number((median(runs.map((run) => run.heapUsed)) / 1024 / 1024).toFixed(1)),
        'MB',
        60,
      ),
    ];
    await report(
      `Taps in Chromium, 390x844 phone screen, production build, ${rateLabel()}, signed out, median of ${RUNS} cold starts`,
      figures,
    );
  });
}

await runScenario('interactions', main);
