// The compounds guide in a real browser, on the production build and the portal stub: the first cards
// after the tap on "Discover more", and one page of 10 appended to 300 cards on screen. Run after a
// build (dist/); binds the stub's port (4010). Missed targets are reported, never fatal.
import { existsSync } from 'node:fs';
import { chromium, type Page } from '@playwright/test';
import { startStub } from '../portal-stub/server';
import { report } from './report/report';
import { median } from './startup/median';
import { phoneContext } from './startup/phoneContext';
import type { ResultRow } from './startup/resultTable';
import { StaticServer } from './startup/StaticServer';
import { rateLabel, slowedPage } from './support/cpu';

const RUNS = 5;
const STUB_PORT = 4010;
/**
 * Cards on screen before the measured append. It has to be a multiple of PAGE for the filling loop
 * to stop exactly here.
 */
const SHOWN = 300;
const PAGE = 10;

/**
 * Each resource adds its close as soon as it is up, so a start that fails halfway still closes
 * what came before it.
 */
const closers: Array<() => Promise<unknown>> = [];

/** A page of invented compounds for the long list, served in place of the stub's few dozen. */
function syntheticPage(page: number): string {
  const data = Array.from({ length: PAGE }, (_, index) => {
    // Ids run on from page to page: page 1 gives 800000 to 800009, page 2 starts at 800010. No two
    // cards of the long list share an id.
    const id = 800000 + (page - 1) * PAGE + index;
    return {
      id,
      videoUrl: null,
      compoundLocation: {
        id: 11,
        title: [
          { translation: 'القاهرة الجديدة', locale: 'ar' },
          { translation: 'New Cairo', locale: 'en' },
        ],
      },
      mainPhoto: null,
      user: null,
      logo: '',
      photos_count: index,
      title: `Bench Court ${id} - مجمع ${id}`,
      whatsAppNumber: '201011102030',
      phones: [{ id, number: '1011102030', countryCode: '+20' }],
      compoundField: { min_price: 1_000_000 + id, numberOfProjects: 3, developerName: 'Qamar Developments' },
    };
  });
  // 100 pages of 10 announce 1,000 compounds, so the list still has a next page when the measured
  // append asks for cards 301 to 310.
  return JSON.stringify({
    data: { compoundList: { paginate: { limit: PAGE, page, totalPages: 100 }, data } },
  });
}

async function serveLongList(page: Page): Promise<void> {
  await page.route('**/graphql', async (route) => {
    const body = route.request().postDataJSON() as { query?: string; variables?: { page?: number } } | null;
    // Any other GraphQL request, or one without a body, falls through to the stub, so only the
    // compound search is replaced.
    if (!body?.query?.includes('compoundSearch')) return route.fallback();
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: syntheticPage(body.variables?.page ?? 1),
    });
  });
}

/** Milliseconds from `act` (run in the page) until `done` holds, watched on every change of the document. */
function timeInPage(page: Page, act: string, done: string): Promise<number> {
  // Sent as text: the bench runs through a transpiler whose helpers do not exist in the page.
  return page.evaluate(`new Promise((resolve, reject) => {
    const holds = () => (${done});
    const start = performance.now();
    let timer;
    const observer = new MutationObserver(() => { if (holds()) finish(); });
    const finish = () => { observer.disconnect(); clearTimeout(timer); resolve(performance.now() - start); };
    timer = setTimeout(() => { observer.disconnect(); reject(new Error('not done after 10 s: ' + ${JSON.stringify(done)})); }, 10000);
    observer.observe(document.body, { childList: true, subtree: true, attributes: true, characterData: true });
    ${act};
    if (holds()) finish();
  })`) as Promise<number>;
}

/**
 * The text must match exactly. With no such button the click throws inside the promise of
 * timeInPage and rejects it, so openExplore has to wait for the button first.
 */
const DISCOVER_MORE =
  "[...document.querySelectorAll('[data-testid=compound-cards] button')].find((b) => b.textContent === 'Discover more').click()";
/**
 * At least, not exactly: a list that draws past the awaited count still ends the wait.
 */
const cardsAtLeast = (count: number) =>
  `document.querySelectorAll('[data-testid=compound-card]').length >= ${count}`;
const SCROLL_TO_END =
  "(() => { const list = document.querySelector('[data-testid=compounds-list]'); list.scrollTo({ top: list.scrollHeight }); })()";

async function openExplore(page: Page, appUrl: string): Promise<void> {
  await page.goto(appUrl);
  await page
    .getByTestId('compound-cards')
    .getByRole('button', { name: 'Discover more' })
    .waitFor({ timeout: 20_000 });
}

/**
 * Each run uses two fresh contexts: one times the first cards with the stub's own data, the other
 * fills a long list and times a single append to it.
 */
async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no app build in dist/: run npm run build first');
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const stub = await startStub({ port: STUB_PORT });
  closers.push(() => stub.close());
  const app = await StaticServer.start('dist');
  closers.push(() => app.close());
  const browser = await chromium.launch({ executablePath, headless: true });
  closers.push(() => browser.close());

  const firstCards: number[] = [];
  const appendScript: number[] = [];
  const appendWall: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const context = await phoneContext(browser);
    const page = await slowedPage(context);
    await openExplore(page, app.url);
    firstCards.push(await timeInPage(page, DISCOVER_MORE, cardsAtLeast(1)));
    await context.close();

    const long = await phoneContext(browser);
    const listPage = await slowedPage(long);
    // The route must be in place before the app opens, so that the first page of the list is
    // already a synthetic one.
    await serveLongList(listPage);
    await openExplore(listPage, app.url);
    await timeInPage(listPage, DISCOVER_MORE, cardsAtLeast(PAGE));
    // Starts from the 10 cards just awaited and adds one page per scroll, waiting for 20, 30 and
    // so on up to 300. These times are dropped; waiting for each page keeps the next scroll from
    // starting early.
    for (let shown = PAGE; shown < SHOWN; shown += PAGE) {
      await timeInPage(listPage, SCROLL_TO_END, cardsAtLeast(shown + PAGE));
    }
    const cdp = await long.newCDPSession(listPage);
    await cdp.send('Performance.enable');
    // ScriptDuration is a running total in seconds, so one append is the difference of two
    // readings. It is reported only after Performance.enable.
    const scriptSeconds = async () => {
      const { metrics } = await cdp.send('Performance.getMetrics');
      return metrics.find((metric) => metric.name === 'ScriptDuration')?.value ?? 0;
    };
    const before = await scriptSeconds();
    // This wall time also covers the request, layout and waiting, while the script figure below
    // counts only time spent running JavaScript. That is why only the script row carries a target.
    appendWall.push(await timeInPage(listPage, SCROLL_TO_END, cardsAtLeast(SHOWN + PAGE)));
    appendScript.push((await scriptSeconds()) - before);
    await long.close();
  }

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  // The unrounded median is compared, strictly: 400 ms misses a target of 400, while 399.96 meets
  // it though it prints as 400.0 ms. Without a target the row has no met field and is informative
  // only.
  const row = (figure: string, values: number[], target?: number): ResultRow => {
    const value = median(values);
    return target === undefined
      ? { figure, value: ms(value), target: '' }
      : { figure, value: ms(value), target: `< ${target} ms`, met: value < target };
  };
  await report(
    `Compounds guide in Chromium, 390x844, production build, ${rateLabel()}, median of ${RUNS} runs`,
    [
      row('"Discover more" to the first cards', firstCards, 400),
      row(
        `a page of ${PAGE} appended to ${SHOWN} cards: script`,
        appendScript.map((s) => s * 1000),
        50,
      ),
      row(`the same append, to the cards in the document`, appendWall),
    ],
  );
}

// A missed target throws nothing and leaves the exit code alone; only a failed measurement lands
// in the catch. Setting exitCode instead of calling process.exit lets the closers below still run.
try {
  await main();
} catch (error) {
  console.error(`compounds bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  // Last started, first closed: the browser goes before the app server and the stub it talks to,
  // and takes along any context a failed run left open. Each failure is swallowed so that the
  // remaining closers still run.
  for (const close of closers.reverse()) await close().catch(() => {});
}
