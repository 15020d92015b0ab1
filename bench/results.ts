// The results list in a real browser: a broad search (Cairo, for sale) scrolled through 1,000
// results on a phone screen. Run after bundle.mjs, which leaves the app's build in dist/; binds the
// stub's port (4010). Missed targets are reported, never fatal; a figure that cannot be measured is.
import { report } from './report/report';
import { phoneContext } from './startup/phoneContext';
import type { ResultRow } from './startup/resultTable';
import { runScenario, withBrowserBench } from './support/browserBench';
import { chooseCairo } from './support/cairoSearch';
import { atRate, rateLabel, slowedPage } from './support/cpu';

const RESULTS = 1000;

// Plain script text: the bench runs under tsx, whose helpers do not exist in the page.
const WATCH = `(() => {
  const w = window;
  w.__bench = { requests: [], loaderShown: [], frames: [], shifts: [], maxCards: 0, intervals: [], scrollStart: Infinity };
  const open = XMLHttpRequest.prototype.open;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    if (String(url).includes('/api/v4/listings/search')) w.__bench.requests.push({ at: performance.now(), url: String(url) });
    return open.call(this, method, url, ...rest);
  };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.frames.push({ at: entry.startTime, duration: entry.duration });
  }).observe({ type: 'long-animation-frame', buffered: false });
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.shifts.push({ at: entry.startTime, value: entry.value });
  }).observe({ type: 'layout-shift', buffered: false });
})()`;

const SEARCH_UNTIL_CARD = `new Promise((resolve, reject) => {
  const search = [...document.querySelectorAll('[data-testid="search-locations-screen"] button')].find((b) => b.textContent === 'Search');
  if (!search) { reject(new Error('no Search button')); return; }
  const timer = setTimeout(() => reject(new Error('no card showed')), 10000);
  const started = performance.now();
  const observer = new MutationObserver(() => check());
  let seen = false;
  function check() {
    if (seen || !document.querySelector('[data-screen="PropertiesScreen"] [data-testid="listing-card"]')) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { clearTimeout(timer); resolve(performance.now() - started); }));
  }
  observer.observe(document.body, { childList: true, subtree: true });
  search.click();
})`;

// Scrolls the list a step a frame; at the end it waits for the next page. Records when the loader
// row first shows for each page, the most cards in the page at once and the gap between frames.
const SCROLL_THROUGH = `((count) => new Promise((resolve, reject) => {
  const w = window;
  const list = document.querySelector('[data-screen="PropertiesScreen"] [data-testid="results-list"]');
  if (!list) { reject(new Error('no results list')); return; }
  const deadline = performance.now() + 240000;
  let lastLoaderRow = -1;
  let last = 0;
  function frame(now) {
    w.__bench.intervals.push(now - last);
    last = now;
    const cards = list.querySelectorAll('[data-testid="listing-card"]').length;
    w.__bench.maxCards = Math.max(w.__bench.maxCards, cards);
    const rows = [...list.querySelectorAll('li[data-row]')];
    const loader = rows.find((row) => !row.querySelector('[data-testid="listing-card"]') && row.offsetHeight > 0 && row === rows[rows.length - 1]);
    if (loader) {
      const index = Number(loader.dataset.row);
      const box = loader.getBoundingClientRect();
      const view = list.getBoundingClientRect();
      if (index !== lastLoaderRow && box.top < view.bottom && box.bottom > view.top) {
        lastLoaderRow = index;
        w.__bench.loaderShown.push(performance.now());
      }
    }
    const listings = list.querySelectorAll('li[data-row]');
    const shownCount = Number(listings[listings.length - 1]?.dataset.row ?? 0);
    if (shownCount >= count || performance.now() > deadline) { resolve(shownCount); return; }
    list.scrollTop += 120;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame((now) => { last = now; w.__bench.scrollStart = performance.now(); requestAnimationFrame(frame); });
}))`;

const ms = (value: number) => `${Math.round(value)} ms`;

async function main(): Promise<void> {
  await withBrowserBench(async ({ server, browser }) => {
    const context = await phoneContext(browser);
    const page = await slowedPage(context);
    await page.goto(server.url);
    await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 15_000 });
    await page.waitForFunction(
      () =>
        (window as { __dwelora?: { openLocationSearch?: unknown } }).__dwelora?.openLocationSearch !==
        undefined,
    );
    await chooseCairo(page);
    await page.evaluate(WATCH);
    const firstCard = (await page.evaluate(SEARCH_UNTIL_CARD)) as number;
    const reached = (await page.evaluate(`${SCROLL_THROUGH}(${RESULTS})`)) as number;
    const bench = (await page.evaluate('window.__bench')) as {
      requests: { at: number; url: string }[];
      loaderShown: number[];
      frames: { at: number; duration: number }[];
      shifts: { value: number }[];
      maxCards: number;
      intervals: number[];
      scrollStart: number;
    };
    const nextPages = bench.requests.filter((request) => !/[?&]page=1(&|$)/.test(request.url));
    const delays = nextPages
      .map(
        (request) =>
          request.at - (bench.loaderShown.filter((shown) => shown <= request.at).at(-1) ?? Number.NaN),
      )
      .filter((delay) => Number.isFinite(delay));
    // The page's opening (the Search tap to the first card) has its own target above; the frame
    // targets are the scrolling's.
    const openingFrames = bench.frames.filter((frame) => frame.at < bench.scrollStart);
    const scrollingFrames = bench.frames.filter((frame) => frame.at >= bench.scrollStart);
    const worstOf = (frames: { duration: number }[]) => Math.max(0, ...frames.map((frame) => frame.duration));
    // A frame drawn late shows as a gap of two vsyncs or more between animation frames.
    const late = bench.intervals.filter((interval) => interval > 16.7 * 1.5);
    // On the phone's CPU a frame now and then may miss (at most 1 %), none may be long; at 1x none may miss.
    const lateAllowed = atRate(Math.floor(bench.intervals.length / 100), 0);
    const worstGap = Math.max(0, ...bench.intervals);
    const shift = bench.shifts.reduce((sum, entry) => sum + entry.value, 0);
    const sorted = [...delays].sort((a, b) => a - b);
    const rows: ResultRow[] = [
      {
        figure: 'first card drawn after the push',
        value: ms(firstCard),
        target: '<= 500 ms',
        met: firstCard <= 500,
      },
      {
        figure: 'rows scrolled through',
        value: String(reached),
        target: `>= ${RESULTS}`,
        met: reached >= RESULTS,
      },
      {
        figure: 'frames drawn late while scrolling (a gap over 1.5 vsyncs)',
        value: `${late.length} of ${bench.intervals.length} (worst gap ${ms(worstGap)})`,
        target: atRate(`<= 1 % (${lateAllowed})`, '0 (no frame over 16.7 ms)'),
        met: late.length <= lateAllowed,
      },
      // The browser reports only frames over 50 ms as long animation frames.
      {
        figure: 'long animation frames while scrolling (over 50 ms)',
        value: `${scrollingFrames.length} (worst ${ms(worstOf(scrollingFrames))})`,
        target: '0',
        met: scrollingFrames.length === 0,
      },
      {
        figure: 'long animation frames from the Search tap to the first card (over 50 ms)',
        value: `${openingFrames.length} (worst ${ms(worstOf(openingFrames))})`,
        target: '',
      },
      {
        figure: 'layout shift, total (controls row included)',
        value: shift.toFixed(3),
        target: '0',
        met: shift === 0,
      },
      {
        figure: 'page request after the loader shows (min..max)',
        value:
          sorted.length === 0
            ? 'none'
            : `${ms(sorted[0] ?? 0)}..${ms(sorted.at(-1) ?? 0)} over ${sorted.length}`,
        target: '300 ms ± 50',
        met: sorted.length > 0 && sorted.every((delay) => Math.abs(delay - 300) <= 50),
      },
      {
        figure: 'most cards in the page at once',
        value: String(bench.maxCards),
        target: '<= 30',
        met: bench.maxCards <= 30,
      },
    ];
    await report(`Results list in Chromium, 390x844 phone screen, ${rateLabel()}, one run`, rows);
  });
}

await runScenario('results', main);
