import type { Locator, Page } from '@playwright/test';

// "At rest": the fonts have loaded and no transition or finite animation is still running, for two
// animation frames in a row. Colours, positions and sizes read then are the ones a person sees once
// the screen has settled, not a frame in the middle of a fade or a slide, however slow the machine.
//
// Animations that repeat without end (spinners, shimmer placeholders, the indeterminate loading bar)
// never settle and change no colour a person reads, so they do not count. An animation that is paused
// or has finished and holds its last frame is at rest too.
//
// The page function is handed over as text: scripts run with tsx add helper calls to functions that
// do not exist inside the page.

const QUIET_FRAMES = 2;

/** Text of a page function: true once `scope` (the document, or an element) has been quiet long enough. */
function restPredicate(key: string): string {
  return `(() => {
    const scope = window.__atRestScope__ && window.__atRestScope__[${JSON.stringify(key)}];
    const root = scope === undefined ? document : scope;
    if (document.fonts.status !== 'loaded') return false;
    const moving = (root.getAnimations ? root.getAnimations({ subtree: true }) : document.getAnimations())
      .filter((animation) => {
        if (animation.playState !== 'running' && animation.playState !== 'pending' && !animation.pending) {
          return false;
        }
        const timing = animation.effect ? animation.effect.getComputedTiming() : undefined;
        return !(timing && timing.iterations === Infinity);
      });
    const state = (window.__atRestQuiet__ = window.__atRestQuiet__ || {});
    state[${JSON.stringify(key)}] = moving.length === 0 ? (state[${JSON.stringify(key)}] || 0) + 1 : 0;
    return state[${JSON.stringify(key)}] >= ${QUIET_FRAMES};
  })()`;
}

let calls = 0;

/**
 * Waits until the page is at rest: fonts loaded and no running transition or finite animation, checked
 * on every animation frame. Call it after the step that starts a change and before reading anything a
 * transition moves or recolours (an audit of contrast, a sheet's position, a bounding box).
 */
export async function waitForRest(page: Page, options: { timeout?: number } = {}): Promise<void> {
  const key = `page-${++calls}`;
  await page.evaluate('document.fonts.ready.then(() => undefined)');
  await page.waitForFunction(restPredicate(key), undefined, { polling: 'raf', timeout: options.timeout });
}

/**
 * Waits until one element and everything inside it is at rest (a sheet that slides in, a card that
 * fades), ignoring animations elsewhere on the page.
 */
export async function waitForElementAtRest(
  locator: Locator,
  options: { timeout?: number } = {},
): Promise<void> {
  const key = `element-${++calls}`;
  await locator.evaluate(
    (element, name) => {
      const holder = window as unknown as { __atRestScope__?: Record<string, Element> };
      holder.__atRestScope__ = holder.__atRestScope__ ?? {};
      holder.__atRestScope__[name] = element;
    },
    key,
    { timeout: options.timeout },
  );
  await locator.page().evaluate('document.fonts.ready.then(() => undefined)');
  await locator.page().waitForFunction(restPredicate(key), undefined, {
    polling: 'raf',
    timeout: options.timeout,
  });
}
