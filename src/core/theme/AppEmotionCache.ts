import createCache, { type EmotionCache } from '@emotion/cache';
import { prefixer } from 'stylis';
import rtlPlugin from 'stylis-plugin-rtl';

const caches = new Map<'ltr' | 'rtl', EmotionCache>();

/**
 * The style cache of a reading direction: the right-to-left one flips every left and right of the
 * components' styles. One cache per direction for the whole run, so a change of language re-uses it.
 */
export function appEmotionCache(direction: 'ltr' | 'rtl'): EmotionCache {
  let cache = caches.get(direction);
  if (!cache) {
    cache =
      direction === 'rtl'
        ? createCache({ key: 'muirtl', stylisPlugins: [prefixer, rtlPlugin] })
        : createCache({ key: 'mui', stylisPlugins: [prefixer] });
    caches.set(direction, cache);
  }
  return cache;
}
