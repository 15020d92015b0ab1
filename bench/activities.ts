// The Activities tab of a heavy user in a real browser: 1,000 favourites and 1,000 notes on the
// phone, signed in. Times the tab's counts after its tap and the favourites page's first cards after
// the row's tap, then scrolls through the 1,000 cards. Run after bundle.mjs, which leaves the app's
// build in dist/; binds the stub's port (4010). Missed targets are reported, never fatal; a figure
// that cannot be measured is.
import { existsSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { type BrowserContext, chromium } from '@playwright/test';
import { CACHED_FAVORITE_LIST } from '@/features/SharedCache/Data/DataSources/FavoriteLocalDataSourceImpl';
import { CACHED_NOTE_LIST } from '@/features/SharedCache/Data/DataSources/NoteLocalDataSourceImpl';
import { storedEntryOf } from '@/features/SharedCache/Data/DataSources/StoredItemList';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { fixtureRecordMap } from '@/features/SharedCache/testing/listingFixtures';
import { encodeStoredValue } from '@/platform/storage/StoredValueCodec';
import { listingSeeds } from '../portal-stub/fixtures/listings';
import { startStub } from '../portal-stub/server';
import { report } from './report/report';
import { median } from './startup/median';
import { phoneContext } from './startup/phoneContext';
import type { ResultRow } from './startup/resultTable';
import { StaticServer } from './startup/StaticServer';
import { runScenario } from './support/browserBench';
import { atRate, rateLabel, slowedPage } from './support/cpu';

const APP_BUILD = 'dist';
const STORED = Number(process.env.ACTIVITIES_STORED ?? 1000);
const RUNS = 3;
const STUB = 'http://127.0.0.1:4010';
// Served beside the app's build for the page to read its store from; removed at the end.
const SEED_FILE = 'activities-bench-store.json';

/** The stored lists: the records the portal's search gives, as bench/stores.ts stores them. */
function storedList(note: boolean): string {
  const texts = Array.from({ length: STORED }, (_, index) => {
    const seed = listingSeeds[index % listingSeeds.length];
    const map = {
      ...fixtureRecordMap(seed?.id ?? 418201, {
        language: index % 2 === 0 ? 'en' : 'ar',
        userNote: note ? `Ask about the service charge (${index}).` : null,
      }),
      id: 100_000 + index,
    };
    return storedEntryOf(Item.fromMap(map)).text;
  });
  return encodeStoredValue(texts);
}

/**
 * The phone's store, already filled when the app starts. 2,000 stored records are more than a
 * browser's storage quota holds (a phone's store has none), so the page's storage is an in-memory
 * one of the same interface, which the app reads as it reads the browser's.
 */
function filledStorage(seedPath: string): string {
  return `(() => {
  const store = {};
  const own = (key) => Object.prototype.hasOwnProperty.call(store, key);
  Object.defineProperties(store, {
    getItem: { value: (key) => (own(key) ? store[key] : null) },
    setItem: { value: (key, value) => { store[key] = String(value); } },
    removeItem: { value: (key) => { delete store[key]; } },
    clear: { value: () => { for (const key of Object.keys(store)) delete store[key]; } },
    key: { value: (index) => Object.keys(store)[index] ?? null },
    length: { get: () => Object.keys(store).length },
  });
  // Read before any of the app's scripts run, as the phone's store is there before the app starts.
  const request = new XMLHttpRequest();
  request.open('GET', '/${seedPath}', false);
  request.send();
  for (const [key, text] of Object.entries(JSON.parse(request.responseText))) store['CapacitorStorage.' + key] = text;
  Object.defineProperty(window, 'localStorage', { value: store, configurable: true });
})()`;
}

async function post(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${STUB}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${path} answered ${response.status}`);
  return response.json();
}

// Plain script texts: the bench runs under tsx, whose helpers do not exist in the page.
const WATCH = `(() => {
  const w = window;
  w.__bench = { frames: [], intervals: [] };
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) w.__bench.frames.push(entry.duration);
  }).observe({ type: 'long-animation-frame', buffered: false });
})()`;

/** Taps the target, then resolves with the time until the check holds and two frames have been drawn. */
const TAP_UNTIL = `((tapSelector, tapText, check) => new Promise((resolve, reject) => {
  const target = [...document.querySelectorAll(tapSelector)].find((element) =>
    element.offsetParent !== null && element.textContent.includes(tapText));
  if (!target) { reject(new Error('nothing to tap for ' + tapText)); return; }
  const holds = new Function('return (' + check + ')');
  const timer = setTimeout(() => reject(new Error('never shown after tapping ' + tapText)), 15000);
  let seen = false;
  const observer = new MutationObserver(() => look());
  function look() {
    if (seen || !holds()) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => { clearTimeout(timer); resolve(performance.now() - started); }));
  }
  observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  const started = performance.now();
  target.click();
  look();
}))`;

const COUNTS_SHOWN = `[...document.querySelectorAll('[data-testid="activity-count"]')].filter((badge) => badge.offsetParent !== null).map((badge) => badge.textContent).join() === '${STORED},${STORED}'`;
const CARD_SHOWN = `document.querySelector('[data-screen="FavoriteScreen"] [data-testid="compact-listing-card"]') !== null`;

// Scrolls the list a step a frame to its end; records the gap between frames.
const SCROLL_THROUGH = `(() => new Promise((resolve, reject) => {
  const w = window;
  const list = document.querySelector('[data-screen="FavoriteScreen"] [data-testid="activity-listings"]');
  if (!list) { reject(new Error('no favourites list')); return; }
  const deadline = performance.now() + 240000;
  let last = performance.now();
  let maxCards = 0;
  function frame(now) {
    w.__bench.intervals.push(now - last);
    last = now;
    maxCards = Math.max(maxCards, list.querySelectorAll('[data-testid="compact-listing-card"]').length);
    const shown = [...list.querySelectorAll('li[data-slot]')].map((slot) => Number(slot.dataset.slot));
    const lastShown = Math.max(-1, ...shown);
    if (lastShown >= ${STORED - 1} && list.scrollTop + list.clientHeight >= list.scrollHeight - 1) { resolve({ lastShown, maxCards }); return; }
    if (performance.now() > deadline) { resolve({ lastShown, maxCards }); return; }
    list.scrollTop += 120;
    requestAnimationFrame(frame);
  }
  requestAnimationFrame((now) => { last = now; requestAnimationFrame(frame); });
}))()`;

const ms = (value: number) => `${Math.round(value)} ms`;

interface Run {
  readonly counts: number;
  readonly firstCard: number;
  readonly lastShown: number;
  readonly maxCards: number;
  readonly longFrames: number[];
  readonly intervals: number[];
}

async function oneRun(context: BrowserContext, appUrl: string, lists: Record<string, string>): Promise<Run> {
  const account = {
    email: `bench-${Date.now()}-${Math.random().toString(36).slice(2)}@example.com`,
    password: 'Bench-Terrace-1000',
  };
  const { userId } = (await post('/__stub/accounts', account)) as { userId: number };
  const tokens = (await post('/__stub/users/token', { userId })) as {
    accessToken: string;
    refreshToken: string;
    expiresIn: number;
  };
  writeFileSync(
    join(APP_BUILD, SEED_FILE),
    JSON.stringify({
      ...lists,
      LOCALE: JSON.stringify({ type: 'string', value: 'en' }),
      access_token_key: JSON.stringify({ type: 'string', value: tokens.accessToken }),
      refresh_token_key: JSON.stringify({ type: 'string', value: tokens.refreshToken }),
      expires_in_key: JSON.stringify({ type: 'double', value: Date.now() / 1000 + tokens.expiresIn }),
    }),
  );
  await context.addInitScript(filledStorage(SEED_FILE));
  const page = await slowedPage(context);
  await page.goto(appUrl);
  await page.getByRole('navigation').getByRole('button').first().waitFor({ timeout: 15_000 });
  // The tab's chunk and the stored lists' warm-up come first, as on a phone left open a moment.
  await page.waitForTimeout(1500);
  await page.evaluate(WATCH);
  const counts = (await page.evaluate(
    `${TAP_UNTIL}('nav button', 'Activities', ${JSON.stringify(COUNTS_SHOWN)})`,
  )) as number;
  const firstCard = (await page.evaluate(
    `${TAP_UNTIL}('button', 'Favorite', ${JSON.stringify(CARD_SHOWN)})`,
  )) as number;
  // The page's server sync has answered, so scrolling meets no late list.
  await page.waitForTimeout(1000);
  await page.evaluate('window.__bench.frames = []; window.__bench.intervals = []');
  const { lastShown, maxCards } = (await page.evaluate(SCROLL_THROUGH)) as {
    lastShown: number;
    maxCards: number;
  };
  const bench = (await page.evaluate('window.__bench')) as { frames: number[]; intervals: number[] };
  await page.close();
  return { counts, firstCard, lastShown, maxCards, longFrames: bench.frames, intervals: bench.intervals };
}

async function main(): Promise<void> {
  if (!existsSync(join(APP_BUILD, 'index.html')))
    throw new Error('no app build in dist/: run npm run build first');
  const lists = {
    [CACHED_FAVORITE_LIST]: storedList(false),
    [CACHED_NOTE_LIST]: storedList(true),
  };
  const stub = await startStub({ port: 4010 });
  const server = await StaticServer.start(APP_BUILD);
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH || '/usr/bin/chromium' });
  try {
    const runs: Run[] = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await phoneContext(browser);
      try {
        runs.push(await oneRun(context, server.url, lists));
      } finally {
        await context.close();
      }
    }
    const counts = median(runs.map((run) => run.counts));
    const firstCard = median(runs.map((run) => run.firstCard));
    const reached = Math.min(...runs.map((run) => run.lastShown + 1));
    const longFrames = runs.flatMap((run) => run.longFrames);
    const intervals = runs.flatMap((run) => run.intervals);
    // A frame drawn late shows as a gap of two vsyncs or more between animation frames.
    const late = intervals.filter((interval) => interval > 16.7 * 1.5);
    // On the phone's CPU a frame now and then may miss (at most 1 %), none may be long; at 1x none may miss.
    const lateAllowed = atRate(Math.floor(intervals.length / 100), 0);
    const worst = Math.max(0, ...intervals);
    const maxCards = Math.max(...runs.map((run) => run.maxCards));
    const rows: ResultRow[] = [
      {
        figure: "the tab's counts drawn after its tap (median)",
        value: ms(counts),
        target: '<= 300 ms',
        met: counts <= 300,
      },
      {
        figure: "the favourites page's first card drawn after the row's tap (median)",
        value: ms(firstCard),
        target: '<= 500 ms',
        met: firstCard <= 500,
      },
      {
        figure: 'favourite cards scrolled through (fewest of the runs)',
        value: String(reached),
        target: `>= ${STORED}`,
        met: reached >= STORED,
      },
      {
        figure: 'frames drawn late while scrolling (a gap over 1.5 vsyncs)',
        value: `${late.length} of ${intervals.length} (worst gap ${ms(worst)})`,
        target: atRate(`<= 1 % (${lateAllowed})`, '0 (no frame over 16.7 ms)'),
        met: late.length <= lateAllowed,
      },
      // The browser reports only frames over 50 ms as long animation frames.
      {
        figure: 'long animation frames while scrolling (over 50 ms)',
        value: String(longFrames.length),
        target: '0',
        met: longFrames.length === 0,
      },
      {
        figure: 'most cards in the page at once',
        value: String(maxCards),
        target: '<= 12',
        met: maxCards <= 12,
      },
    ];
    await report(
      `Activities with ${STORED} favourites and ${STORED} notes, Chromium 390x844, ${rateLabel()}, median of ${RUNS} runs`,
      rows,
    );
  } finally {
    await browser.close();
    await server.close();
    await stub.close();
    rmSync(join(APP_BUILD, SEED_FILE), { force: true });
  }
}

await runScenario('activities', main);
