// Start-up figures in a real browser: entry size beside a bare React and MUI page (the floor), the
// splash's paints beside the floor's, when the tab bar shows, the heap then, and a language switch.
// Run after bundle.mjs, which leaves the app's build in dist/. Missed targets are reported, never fatal;
// a figure that cannot be measured is.
import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, chromium } from '@playwright/test';
import { type StubHandle, startStub } from '../portal-stub/server';
import { report } from './report/report';
import { buildFloor } from './startup/buildFloor';
import { entryGzipSize } from './startup/entryGzipSize';
import { type AccountPagesOpening, measureAccountPages } from './startup/measureAccountPages';
import { type AppStart, measureApp } from './startup/measureApp';
import { type FloorStart, measureFloor } from './startup/measureFloor';
import { median } from './startup/median';
import type { ResultRow } from './startup/resultTable';
import { StaticServer } from './startup/StaticServer';
import { atRate, rateLabel } from './support/cpu';

const RUNS = 5;
/**
 * Fixed once on load, so the target text and the verdict in the shell row use the same limit.
 */
const SHELL_LIMIT = atRate(2250, 2150);
// The app's build settings (.env) point it at the portal stub here.
const STUB_PORT = 4010;
/**
 * Relative to the working directory, so the bench has to be run from the folder that holds dist/.
 */
const APP_BUILD = 'dist';

/**
 * Filled as each resource comes up, so a failure half way through main stops just what had been
 * started by then.
 */
const closers: Array<() => Promise<unknown>> = [];
/**
 * Shared by the signal handlers and the final cleanup: whichever comes second waits for the same
 * run of the closers instead of stopping everything twice.
 */
let closed: Promise<void> | undefined;

/** Stops what was started, last first; a failure to stop one does not keep the others running. */
function closeAll(): Promise<void> {
  closed ??= (async () => {
    // Last first matters: the browser goes before the servers its pages load from, and the floor's
    // folder is removed after the server that reads it has closed.
    for (const close of closers.reverse()) {
      await close().catch((error: unknown) => console.error('startup bench: could not stop', error));
    }
  })();
  return closed;
}

// A listener takes away Node's default exit on these signals, so the handler must exit itself once
// the cleanup is done. With `once`, a second signal of the same kind ends the process at once,
// which helps if a closer hangs.
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.once(signal, () => {
    void closeAll().then(() => process.exit(130));
  });
}

function chromiumPath(): string {
  // `||` rather than `??`, so a CHROMIUM_PATH set to an empty string also falls back to the
  // default path.
  const path = process.env.CHROMIUM_PATH || '/usr/bin/chromium';
  if (!existsSync(path)) {
    throw new Error(
      `no Chromium at ${path}: install Debian's chromium or set CHROMIUM_PATH to a Chromium binary`,
    );
  }
  return path;
}

async function startPortalStub(): Promise<StubHandle> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection pass by the catch
    // below.
    return await startStub({ port: STUB_PORT });
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code === 'EADDRINUSE') {
      throw new Error(
        `port ${STUB_PORT} is taken (a portal stub or an end-to-end run?); the built app talks to the stub there, so stop that and run again`,
      );
    }
    throw error;
  }
}

/**
 * These three are for display only; the verdicts compare the raw numbers. A median of 299.6 ms
 * prints as "300 ms" and still meets "< 300 ms".
 */
const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KB`;
const ms = (value: number) => `${Math.round(value)} ms`;
const mb = (bytes: number) => `${(bytes / 1024 / 1024).toFixed(1)} MB`;

/**
 * Each median is taken on its own, so the three values may come from different runs and need not
 * add up to one visit.
 */
function accountRows(openings: AccountPagesOpening[]): ResultRow[] {
  const accountTab = median(openings.map((run) => run.accountTab));
  const signInPage = median(openings.map((run) => run.signInPage));
  const registrationPage = median(openings.map((run) => run.registrationPage));
  return [
    {
      figure: 'Account tab, tap to first draw',
      value: ms(accountTab),
      target: '< 200 ms',
      met: accountTab < 200,
    },
    {
      figure: 'sign-in page, tap to first draw',
      value: ms(signInPage),
      target: '< 300 ms',
      met: signInPage < 300,
    },
    {
      figure: 'registration page, tap to first draw',
      value: ms(registrationPage),
      target: '< 300 ms',
      met: registrationPage < 300,
    },
  ];
}

/**
 * The floor's figures set two of the app's limits. A floor entry of 102400 bytes (100.0 KB) allows
 * the app 153600; an app entry of 160000 then misses that target but meets the fixed one of
 * 256000. Rows with an empty target carry no `met` and are there for comparison.
 */
function rows(floorEntry: number, appEntry: number, floor: FloorStart[], app: AppStart[]): ResultRow[] {
  const floorPaint = median(floor.map((run) => run.firstPaint));
  const splashPaint = median(app.map((run) => run.firstPaint));
  const shell = median(app.map((run) => run.shellVisible));
  const heap = median(app.map((run) => run.heapUsed));
  const languageSwitch = median(app.map((run) => run.languageSwitch));
  return [
    { figure: 'floor entry JS (gzip)', value: kb(floorEntry), target: '' },
    {
      figure: 'app entry JS (gzip)',
      value: kb(appEntry),
      target: `<= 1.5x floor (${kb(1.5 * floorEntry)})`,
      met: appEntry <= 1.5 * floorEntry,
    },
    { figure: 'app entry JS (gzip)', value: kb(appEntry), target: '< 250 KB', met: appEntry < 250 * 1024 },
    { figure: 'floor first paint', value: ms(floorPaint), target: '' },
    {
      figure: 'floor first contentful paint',
      value: ms(median(floor.map((run) => run.firstContentfulPaint))),
      target: '',
    },
    {
      figure: 'splash first paint',
      value: ms(splashPaint),
      target: `<= 1.3x floor FP (${ms(1.3 * floorPaint)})`,
      met: splashPaint <= 1.3 * floorPaint,
    },
    {
      figure: 'splash first contentful paint',
      value: ms(median(app.map((run) => run.firstContentfulPaint))),
      target: '',
    },
    // The splash's own 2 s are part of it; the phone's CPU is given 100 ms more for the shell's first frame.
    {
      figure: 'shell (tab bar) visible',
      value: ms(shell),
      target: `<= ${SHELL_LIMIT} ms`,
      met: shell <= SHELL_LIMIT,
    },
    { figure: 'JS heap, shell visible', value: mb(heap), target: '< 30 MB', met: heap < 30 * 1024 * 1024 },
    {
      figure: 'language switch to Arabic',
      value: ms(languageSwitch),
      target: '< 300 ms',
      met: languageSwitch < 300,
    },
  ];
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_BUILD, 'index.html'))) {
    throw new Error(`no app build in ${APP_BUILD}/: run npm run build (or npm run bench) first`);
  }
  // Looked up before the floor build, so a missing browser fails the bench before any slow work.
  const executablePath = chromiumPath();

  const floorBuild = await mkdtemp(join(tmpdir(), 'dwelora-floor-'));
  // Registered before the build, so the temporary folder is removed even when buildFloor throws.
  closers.push(() => rm(floorBuild, { recursive: true, force: true }));
  await buildFloor(floorBuild);
  const floorEntry = entryGzipSize(floorBuild);
  const appEntry = entryGzipSize(APP_BUILD);

  const stub = await startPortalStub();
  closers.push(() => stub.close());
  // Started without `production`, as is the app's server below: files go out uncompressed with
  // `no-store`, so no run profits from an earlier one's cache.
  const floorServer = await StaticServer.start(floorBuild);
  closers.push(() => floorServer.close());
  const appServer = await StaticServer.start(APP_BUILD);
  closers.push(() => appServer.close());

  let browser: Browser;
  try {
    browser = await chromium.launch({
      executablePath,
      headless: true,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
      ],
    });
  } catch (error) {
    // The original error travels as `cause`, which the handler at the end prints after the
    // message.
    throw new Error(`could not start Chromium at ${executablePath}`, { cause: error });
  }
  closers.push(() => browser.close());

  const floor: FloorStart[] = [];
  const app: AppStart[] = [];
  const accountPages: AccountPagesOpening[] = [];
  // Floor and app take turns within each run, so a machine that slows down midway affects both
  // sides of the ratios. Everything is awaited in sequence, so no two measurements compete for the
  // CPU.
  for (let run = 1; run <= RUNS; run++) {
    floor.push(await measureFloor(browser, floorServer.url));
    // One stub serves the whole bench, so its state is reset before each visit to the app; the
    // floor page has no need of it.
    stub.state.reset();
    app.push(await measureApp(browser, appServer.url));
    stub.state.reset();
    accountPages.push(await measureAccountPages(browser, appServer.url));
  }

  await report(`Start-up in Chromium, 390x844 phone screen, ${rateLabel()}, median of ${RUNS} cold starts`, [
    ...rows(floorEntry, appEntry, floor, app),
    ...accountRows(accountPages),
  ]);
}

try {
  await main();
} catch (error) {
  console.error(`startup bench: cannot measure: ${error instanceof Error ? error.message : String(error)}`);
  if (error instanceof Error && error.cause !== undefined) console.error(error.cause);
  // Sets the code instead of calling process.exit, which would end the process before the
  // `finally` cleanup. The bench runner then records this scenario as failed with "exit 1".
  process.exitCode = 1;
} finally {
  // Needed after success too: servers left listening would keep the process alive, and the runner
  // waits for it to end.
  await closeAll();
}
