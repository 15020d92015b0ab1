// The valuation screens in a real browser, on the production build and the portal stub: the wizard
// route to its first question, one step change (the slide that follows is left out), and a list of
// 100 past valuations drawn. Run after a build (dist/); missed targets are reported, never fatal.
import { existsSync } from 'node:fs';
import { type Browser, chromium, type Page } from '@playwright/test';
import { startStub } from '../portal-stub/server';
import { graphql, signIn } from '../portal-stub/testSupport';
import { createValutation } from '../src/features/Valuations/Data/DataSources/valuationOperations';
import { report } from './report/report';
import { median } from './startup/median';
import type { ResultRow } from './startup/resultTable';
import { StaticServer } from './startup/StaticServer';
import { rateLabel, slowedPage } from './support/cpu';

const RUNS = 5;
// The build's settings point the app at the stub on this port.
const STUB_PORT = 4010;
const LIST_USER = 1043;

const closers: Array<() => Promise<unknown>> = [];

async function openSignedIn(
  browser: Browser,
  appUrl: string,
  tokens: { accessToken: string; refreshToken: string; expiresIn: number },
) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  // Sent as text, as the transpiler's helpers do not exist in the page.
  const entries = {
    access_token_key: { type: 'string', value: tokens.accessToken },
    refresh_token_key: { type: 'string', value: tokens.refreshToken },
    expires_in_key: { type: 'double', value: Date.now() / 1000 + tokens.expiresIn },
  };
  await context.addInitScript(
    `for (const [key, entry] of Object.entries(${JSON.stringify(entries)})) window.localStorage.setItem('CapacitorStorage.' + key, JSON.stringify(entry));`,
  );
  const page = await slowedPage(context);
  await page.goto(appUrl);
  await page.getByRole('navigation').getByRole('button', { name: 'Explore' }).waitFor({ timeout: 20_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
  return { page, close: () => context.close() };
}

/**
 * Milliseconds from `act` (run in the page) until `done` holds for the page's DOM, watched on every
 * change of the document, so that the figure is the commit time and not a frame boundary.
 */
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

const headingShown = (text: string) =>
  `[...document.querySelectorAll('h1, h2')].some((node) => node.textContent === ${JSON.stringify(text)})`;

async function main(): Promise<void> {
  if (!existsSync('dist/index.html')) throw new Error('no app build in dist/: run npm run build first');
  const executablePath = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  const stub = await startStub({ port: STUB_PORT });
  closers.push(() => stub.close());
  const app = await StaticServer.start('dist');
  closers.push(() => app.close());
  const browser = await chromium.launch({ executablePath, headless: true });
  closers.push(() => browser.close());

  const listTokens = await signIn(stub, LIST_USER);
  for (let index = 0; index < 100; index++) {
    await graphql(
      stub,
      createValutation,
      {
        belongsToUser: 1,
        locationId: [113, 2001, 16, 15][index % 4],
        rooms: 1 + (index % 5),
        bathrooms: 1 + (index % 4),
        floor: 1 + (index % 7),
        finishType: 'Lux',
        paymentMethod: 'Cash',
        view: ['Garden'],
        area: String(80 + index),
      },
      { authorization: `Bearer ${listTokens.accessToken}` },
    );
  }

  const opened: number[] = [];
  const stepped: number[] = [];
  const drawn: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const { page, close } = await openSignedIn(browser, app.url, await signIn(stub));
    opened.push(
      await timeInPage(
        page,
        "window.__dwelora.pushNamed('/create_valuation')",
        headingShown('Why do you use Dwelora valuations?'),
      ),
    );
    stepped.push(
      await timeInPage(
        page,
        // The wizard's own first answer: pages under it (the Explore tab's sale-or-rent toggle) have radios too.
        'document.querySelector(\'[data-route="/create_valuation"] [role=radio]\').click()',
        headingShown('Location'),
      ),
    );
    await close();

    const list = await openSignedIn(browser, app.url, listTokens);
    const rows = "document.querySelectorAll('[data-testid=user-valuation]').length === 100";
    // The first opening fetches the screen's code; the second is what a returning person sees.
    await timeInPage(list.page, "window.__dwelora.pushNamed('/myValuationsScreen')", rows);
    await list.page.goBack();
    await list.page.waitForFunction(
      () => document.querySelectorAll('[data-testid=user-valuation]').length === 0,
    );
    drawn.push(await timeInPage(list.page, "window.__dwelora.pushNamed('/myValuationsScreen')", rows));
    await list.close();
  }

  const ms = (value: number) => `${value.toFixed(1)} ms`;
  const row = (figure: string, values: number[], target: number): ResultRow => {
    const value = median(values);
    return { figure, value: ms(value), target: `< ${target} ms`, met: value < target };
  };
  await report(
    `Valuation screens in Chromium, 390x844, production build, ${rateLabel()}, median of ${RUNS} runs`,
    [
      row('"/create_valuation" to its first question', opened, 300),
      row('a step change, without its slide', stepped, 16),
      row('100 past valuations drawn (request included)', drawn, 150),
    ],
  );
}

try {
  await main();
} catch (error) {
  console.error(
    `valuations bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`,
  );
  process.exitCode = 1;
} finally {
  for (const close of closers.reverse()) await close().catch(() => {});
}
