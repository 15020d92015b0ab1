import createCache, { type EmotionCache } from '@emotion/cache';

export type ReadingDirection = 'ltr' | 'rtl';

/** The reading direction of a language: right to left for Arabic, left to right for every other. */
export function readingDirection(languageCode: string): ReadingDirection {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

const caches = new Map<ReadingDirection, EmotionCache>();
const listeners = new Set<() => void>();
let rightToLeftLoading: Promise<void> | undefined;

/** Left to right: emotion's own plugins, which add the vendor prefixes. */
function leftToRightCache(): EmotionCache {
  let cache = caches.get('ltr');
  if (!cache) {
    cache = createCache({ key: 'mui' });
    caches.set('ltr', cache);
  }
  return cache;
}

/** True when the direction's style cache is at hand, so that a view can be laid out in it at once. */
export function emotionCacheReady(direction: ReadingDirection): boolean {
  return direction === 'ltr' || caches.has('rtl');
}

/** Calls `listener` when a direction's cache comes to hand; returns the unsubscribe. */
export function subscribeEmotionCaches(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * Makes the direction's cache ready. The right-to-left one flips every left and right of the
 * components' styles; only Arabic needs its code, so it is fetched apart from the start-up bundle, once
 * (and afresh after a failed fetch).
 */
export function loadEmotionCache(direction: ReadingDirection): Promise<void> {
  if (emotionCacheReady(direction)) return Promise.resolve();
  rightToLeftLoading ??= Promise.all([import('stylis'), import('stylis-plugin-rtl')]).then(
    ([{ prefixer }, { default: rtlPlugin }]) => {
      caches.set('rtl', createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] }));
      for (const listener of [...listeners]) listener();
    },
    (error: unknown) => {
      rightToLeftLoading = undefined;
      throw error;
    },
  );
  return rightToLeftLoading;
}

/**
 * The style cache of a reading direction, one per direction for the whole run, so a change of
 * language re-uses it. The right-to-left one must have been loaded (`loadEmotionCache`).
 */
export function appEmotionCache(direction: ReadingDirection): EmotionCache {
  if (direction === 'ltr') return leftToRightCache();
  const cache = caches.get('rtl');
  if (!cache) throw new Error('The right-to-left styles are used before loadEmotionCache fetched them');
  return cache;
}
