// Memory over a long session, on the production build and the portal stub: the round a person makes
// again and again (a search for Cairo, the results, a listing's details, Back, Back) repeated 100
// times in one page, with the JS heap read after a forced collection, beside the page's DOM nodes and
// event listeners. What the app keeps for good must stop growing: the heap after round 100 at most
// 2 MB above round 10. Run after a build (dist/); binds the stub's port 4010. Missed targets are
// reported, never fatal; a figure that cannot be measured is.
import type { CDPSession, Page } from '@playwright/test';
import { type Figure, reference } from './report/Figure';
import { report } from './report/report';
import { phoneContext } from './startup/phoneContext';
import { runScenario, withBrowserBench } from './support/browserBench';
import { chooseCairo } from './support/cairoSearch';
import { rateLabel, slowedPage } from './support/cpu';

const ROUNDS = Number(process.env.MEMORY_ROUNDS ?? 100);
const READ_AT = new Set([1, 10, ROUNDS]);
const GROWTH_LIMIT_MB = 2;

interface Reading {
  readonly heapMb: number;
  readonly nodes: number;
  readonly listeners: number;
}

/** The heap left after two forced collections (the second takes what the first only unlinked). */
async function readMemory(cdp: CDPSession): Promise<Reading> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const heap = await cdp.send('Runtime.getHeapUsage');
  const counters = await cdp.send('Memory.getDOMCounters');
  return {
    heapMb: Number((heap.usedSize / 1024 / 1024).toFixed(2)),
    nodes: counters.nodes,
    listeners: counters.jsEventListeners,
  };
}

/** One round: search, results, the first card's details, and Back twice to the shell. */
async function round(page: Page): Promise<void> {
  const search = await chooseCairo(page);
  await search.getByRole('button', { name: 'Search', exact: true }).click();
  const results = page.locator('[data-screen="PropertiesScreen"]');
  const card = results.getByTestId('listing-card').first();
  await card.waitFor({ timeout: 15_000 });
  await card.getByTestId('listing-price').click();
  const details = page.getByTestId('listing-details');
  await details.getByTestId('listing-price').waitFor({ timeout: 15_000 });
  await details.getByRole('button', { name: 'Back' }).click();
  await details.waitFor({ state: 'detached' });
  await results.getByRole('button', { name: 'Back', exact: true }).click();
  await results.waitFor({ state: 'detached' });
}

async function main(): Promise<void> {
  await withBrowserBench(async ({ server, browser }) => {
    const context = await phoneContext(browser);
    try {
      const page = await slowedPage(context);
      const cdp = await context.newCDPSession(page);
      await page.goto(server.url);
      await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 15_000 });
      await page.waitForFunction(
        () =>
          (window as { __dwelora?: { openLocationSearch?: unknown } }).__dwelora?.openLocationSearch !==
          undefined,
      );
      const readings = new Map<number, Reading>();
      for (let n = 1; n <= ROUNDS; n++) {
        await round(page);
        if (READ_AT.has(n)) readings.set(n, await readMemory(cdp));
      }
      const first = readings.get(1);
      const tenth = readings.get(10);
      const last = readings.get(ROUNDS);
      if (!first || !tenth || !last) throw new Error('a memory reading is missing');
      const growth = Number((last.heapMb - tenth.heapMb).toFixed(2));
      const figures: Figure[] = [
        reference('JS heap after round 1 (after a forced collection)', first.heapMb, 'MB'),
        reference('JS heap after round 10', tenth.heapMb, 'MB'),
        reference(`JS heap after round ${ROUNDS}`, last.heapMb, 'MB'),
        {
          name: `JS heap growth, round 10 to round ${ROUNDS}`,
          value: growth,
          unit: 'MB',
          target: `<= ${GROWTH_LIMIT_MB} MB`,
          holds: growth <= GROWTH_LIMIT_MB,
        },
        // Shown for comparison: what stays on screen (the shell) should not grow from round to round.
        {
          name: `DOM nodes after round 10 / ${ROUNDS}`,
          value: `${tenth.nodes} / ${last.nodes}`,
          unit: '',
          target: '',
        },
        {
          name: `event listeners after round 10 / ${ROUNDS}`,
          value: `${tenth.listeners} / ${last.listeners}`,
          unit: '',
          target: '',
        },
      ];
      await report(
        `Memory over ${ROUNDS} rounds of search, results, details, Back, Back in one page, production build, ${rateLabel()}`,
        figures,
      );
    } finally {
      await context.close();
    }
  });
}

await runScenario('memory', main);
