import { randomUUID } from 'node:crypto';
import { expect, type Page } from '@playwright/test';

// The app's start as a person sees it: a splash (the page's own, then the app's), then the shell.
// The splash stays two seconds from the page's first paint, or less when loading the app took part of
// them: on a busy machine it may stand for a single frame, which a test that looks for it afterwards
// can miss. So every page of the suite records each showing of a splash as it happens (installed
// by the fixture in test.ts), and tests ask the record instead of racing the splash.
//
// Page scripts are handed over as text: scripts run with tsx add helper calls to functions that do
// not exist inside the page.

/** What the record keeps of the app's splash at the moment it first shows. */
export interface SplashSeen {
  readonly lang: string;
  readonly dir: string;
  readonly background: string;
  /** The splash's laid-out width and height. */
  readonly size: [number, number];
  /** The logo's path and laid-out width and height; null before the logo is in the page. */
  readonly logo: string | null;
  readonly logoSize: [number, number] | null;
  /** The shell's tab bar was already on screen. */
  readonly tabBar: boolean;
  /** The page's language and direction the last time they changed while this splash stood. */
  readonly latest: { readonly lang: string; readonly dir: string };
}

export interface SplashRecord {
  /** Showings of a splash, the page's own and the app's counting as one when one follows the other. */
  readonly showings: number;
  readonly seen: SplashSeen[];
  /** For each time the page's own splash went: whether the app's splash stood in its place. */
  readonly handovers: boolean[];
}

export const SPLASH_RECORDER = `(() => {
  if (window.__dweloraSplashes) return;
  const record = { showings: 0, seen: [], handovers: [] };
  let shown = false;
  let pageSplash = false;
  let appSplash = null;
  const check = () => {
    const splash = document.querySelector('[data-testid="splash"]');
    const page = document.getElementById('page-splash') !== null;
    const now = splash !== null || page;
    if (now && !shown) record.showings += 1;
    shown = now;
    if (pageSplash && !page) record.handovers.push(splash !== null);
    pageSplash = page;
    if (splash !== null && splash !== appSplash) {
      appSplash = splash;
      const html = document.documentElement;
      const logo = splash.querySelector('img');
      const bars = [...document.querySelectorAll('[role="navigation"], nav')];
      record.seen.push({
        lang: html.lang,
        dir: html.dir,
        background: getComputedStyle(splash).backgroundColor,
        size: [splash.offsetWidth, splash.offsetHeight],
        logo: logo ? new URL(logo.src).pathname : null,
        logoSize: logo ? [logo.offsetWidth, logo.offsetHeight] : null,
        tabBar: bars.some((bar) => bar.checkVisibility()),
        latest: { lang: html.lang, dir: html.dir },
      });
    }
    if (splash !== null) {
      const html = document.documentElement;
      record.seen[record.seen.length - 1].latest = { lang: html.lang, dir: html.dir };
    }
    if (splash === null) appSplash = null;
  };
  new MutationObserver(check).observe(document, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['lang', 'dir'],
  });
  window.__dweloraSplashes = () => {
    check();
    return { showings: record.showings, seen: record.seen.slice(), handovers: record.handovers.slice() };
  };
})()`;

/** How many times this document has shown a splash so far, and the app's splashes as they first showed. */
export async function splashRecord(page: Page): Promise<SplashRecord> {
  return page.evaluate(
    '(window.__dweloraSplashes ? window.__dweloraSplashes() : { showings: 0, seen: [], handovers: [] })',
  );
}

/** Waits until the document has shown more splashes than `before` (0 for a page just opened). */
export async function expectSplashShown(page: Page, before = 0): Promise<void> {
  await expect.poll(async () => (await splashRecord(page)).showings).toBeGreaterThan(before);
}

/** The number of splashes shown so far, to give to `expectSplashShown` after a step that restarts the app. */
export async function splashesSoFar(page: Page): Promise<number> {
  return (await splashRecord(page)).showings;
}

/** A push message, as the messaging layer hands it over. */
export interface LaunchMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/**
 * Starts the app (with `start`: a navigation or a reload) as a tap on a notification would: the
 * message is there to be asked for from the moment the app's test handle exists, before the splash
 * can have gone, however long loading takes.
 */
export async function launchWithMessage(
  page: Page,
  message: LaunchMessage,
  start: () => Promise<unknown>,
): Promise<void> {
  // Only the next start of this page carries the message; later reloads start plainly.
  const once = `dwelora-launch-${randomUUID()}`;
  await page.addInitScript(`(() => {
    if (sessionStorage.getItem(${JSON.stringify(once)}) !== null) return;
    let handle;
    Object.defineProperty(window, '__dwelora', {
      configurable: true,
      get: () => handle,
      set: (value) => {
        handle = value;
        sessionStorage.setItem(${JSON.stringify(once)}, 'delivered');
        void value.deliverMessage(${JSON.stringify(message)}, 'launch');
      },
    });
  })()`);
  await start();
}
