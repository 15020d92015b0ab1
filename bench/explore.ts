// The Explore tab's first paint in a real browser, on the production build and the portal stub: how
// long after the splash hands over the explore body (its header with the live count) is drawn, beside
// how long the shell takes to draw its tab bar; then, with the explore reads held 2 s by the stub, how
// soon the placeholder stands in for the body. Run after a build (dist/); binds the stub's port (4010).
// Missed targets are reported, never fatal; a figure that cannot be measured is.
import { existsSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { type StubHandle, startStub } from '../portal-stub/server';
import { report } from './report/report';
import { median } from './startup/median';
import { phoneContext } from './startup/phoneContext';
import type { ResultRow } from './startup/resultTable';
import { StaticServer } from './startup/StaticServer';
import { rateLabel, slowedPage } from './support/cpu';

const RUNS = 5;
const APP_BUILD = 'dist';
// The build's settings point the app at the stub on this port.
const STUB_PORT = 4010;
const READ_DELAY_MS = 2000;
const EXPLORE_READS = ['/api/v2/location/home-compounds', '/api/v2/listing/count-total-live'];
const RATIO_TARGET = 1.5;

// Plain script text: the bench runs under tsx, whose helpers do not exist in the page. Times are from
// navigation start: the splash's hand-over is the change that takes its page out of the document; a
// view counts as drawn at the frame after the one in which it first shows.
const WATCH = `(() => {
  const marks = {};
  window.__exploreBench = marks;
  const shows = (selector, check) => [...document.querySelectorAll(selector)].some((element) => {
    const box = element.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && element.checkVisibility({ visibilityProperty: true }) && (!check || check(element));
  });
  const drawn = (name) => requestAnimationFrame(() => requestAnimationFrame(() => { marks[name] ??= performance.now(); }));
  const seen = {};
  let splashSeen = false;
  function check() {
    if (document.querySelector('[data-testid="splash"]')) splashSeen = true;
    else if (splashSeen) marks.handOver ??= performance.now();
    const views = {
      tabBar: () => shows('nav button, [role="navigation"] button', (button) => (button.textContent ?? '').includes('Explore')),
      body: () => shows('[data-testid="live-count"]', (count) => /\\d/.test(count.textContent ?? '')),
      placeholder: () => shows('[data-testid="explore-loading"]'),
    };
    for (const [name, holds] of Object.entries(views)) {
      if (!seen[name] && holds()) { seen[name] = true; drawn(name); }
    }
  }
  new MutationObserver(check).observe(document, { childList: true, subtree: true, characterData: true, attributes: true });
})()`;

interface Marks {
  readonly handOver?: number;
  readonly tabBar?: number;
  readonly body?: number;
  readonly placeholder?: number;
}

/**
 * One cold start in a fresh context, until the body is drawn: when `view` and the tab bar were drawn,
 * from the hand-over.
 */
async function coldStart(
  browser: Browser,
  url: string,
  view: 'body' | 'placeholder',
): Promise<{ shell: number; view: number }> {
  const context = await phoneContext(browser);
  try {
    await context.addInitScript(WATCH);
    const page = await slowedPage(context);
    await page.goto(url, { waitUntil: 'commit' });
    await page.waitForFunction(
      (name) => {
        const marks = (window as { __exploreBench?: Record<string, number> }).__exploreBench;
        return marks?.tabBar !== undefined && marks[name] !== undefined && marks.body !== undefined;
      },
      view,
      { timeout: 20_000 },
    );
    const marks = (await page.evaluate('window.__exploreBench')) as Marks;
    const handOver = marks.handOver;
    const drawnAt = marks[view];
    if (handOver === undefined || marks.tabBar === undefined || drawnAt === undefined)
      throw new Error(`no hand-over, tab bar or ${view} was seen`);
    return { shell: marks.tabBar - handOver, view: drawnAt - handOver };
  } finally {
    await context.close();
  }
}

const ms = (value: number) => `${Math.round(value)} ms`;

function ratioRows(what: string, runs: readonly { shell: number; view: number }[]): ResultRow[] {
  const shell = median(runs.map((run) => run.shell));
  const view = median(runs.map((run) => run.view));
  const ratio = median(runs.map((run) => run.view / Math.max(run.shell, 1)));
  return [
    { figure: `${what}: shell, hand-over to tab bar drawn`, value: ms(shell), target: '' },
    { figure: `${what}: hand-over to explore view drawn`, value: ms(view), target: '' },
    {
      figure: `${what}: explore view / shell`,
      value: `${ratio.toFixed(2)}x`,
      target: `<= ${RATIO_TARGET}x`,
      met: ratio <= RATIO_TARGET,
    },
  ];
}

const closers: Array<() => Promise<unknown>> = [];

async function main(): Promise<void> {
  if (!existsSync(join(APP_BUILD, 'index.html')))
    throw new Error('no app build in dist/: run npm run build first');
  const stub: StubHandle = await startStub({ port: STUB_PORT });
  closers.push(() => stub.close());
  const server = await StaticServer.start(APP_BUILD);
  closers.push(() => server.close());
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  closers.push(() => browser.close());

  const prompt: { shell: number; view: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) prompt.push(await coldStart(browser, server.url, 'body'));

  for (const target of EXPLORE_READS) stub.state.faults.set({ target, delayMs: READ_DELAY_MS });
  const slow: { shell: number; view: number }[] = [];
  for (let run = 0; run < RUNS; run += 1) slow.push(await coldStart(browser, server.url, 'placeholder'));
  stub.state.faults.clear();

  const load = loadavg()
    .map((value) => value.toFixed(2))
    .join(' ');
  await report(
    `Explore first paint in Chromium, 390x844, production build, ${rateLabel()}, median of ${RUNS} cold starts (load average ${load})`,
    [
      ...ratioRows('reads answered at once, body', prompt),
      ...ratioRows(`reads held ${READ_DELAY_MS / 1000} s, placeholder`, slow),
    ],
  );
}

try {
  await main();
} catch (error) {
  console.error(`explore bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  process.exitCode = 1;
} finally {
  for (const close of closers.reverse()) await close().catch(() => {});
}
