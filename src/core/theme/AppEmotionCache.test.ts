/*
 * Checks how the style caches of the two reading directions are created, fetched and shared. The
 * left-to-right one is there at once, while the right-to-left one must first go through
 * `loadEmotionCache`, which also notifies subscribers. Caches, listeners and the pending fetch
 * live in module variables, so the cases import a new copy of the module.
 */
import type { EmotionCache } from '@emotion/cache';
import { css } from '@emotion/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

// The caches are process-wide; each case starts from fresh modules, as a fresh start of the app would.
async function freshCaches() {
  vi.resetModules();
  return import('./AppEmotionCache');
}

/** The CSS a cache writes for a rule that sets the left margin. */
function insertedCss(cache: EmotionCache): string {
  const styles = css({ marginLeft: 4, paddingRight: 2 });
  // Outside production emotion writes rules as text nodes in its style tags, which is why the CSS
  // can be read back from their text.
  cache.insert(`.${cache.key}-${styles.name}`, styles, cache.sheet, true);
  return cache.sheet.tags.map((tag) => tag.textContent).join('');
}

describe('AppEmotionCache', () => {
  afterEach(() => {
    vi.doUnmock('stylis-plugin-rtl');
    for (const tag of document.head.querySelectorAll('style[data-emotion]')) tag.remove();
  });

  it.each([
    ['en', 'ltr'],
    ['ar', 'rtl'],
    ['de', 'ltr'],
  ] as const)('reads %s %s', async (language, direction) => {
    const { readingDirection } = await freshCaches();
    expect(readingDirection(language)).toBe(direction);
  });

  it('has the left-to-right styles at hand and the right-to-left ones only once fetched', async () => {
    const { appEmotionCache, emotionCacheReady, loadEmotionCache, subscribeEmotionCaches } =
      await freshCaches();
    const listener = vi.fn();
    subscribeEmotionCaches(listener);
    expect([emotionCacheReady('ltr'), emotionCacheReady('rtl')]).toEqual([true, false]);
    expect(() => appEmotionCache('rtl')).toThrow(/loadEmotionCache/);

    // Two calls during one fetch share its promise, so the listener hears of it once; the later
    // call finds the cache ready and notifies nobody.
    await Promise.all([loadEmotionCache('rtl'), loadEmotionCache('rtl')]);
    expect(emotionCacheReady('rtl')).toBe(true);
    expect(listener).toHaveBeenCalledTimes(1);
    await loadEmotionCache('rtl');
    expect(listener).toHaveBeenCalledTimes(1);
    expect(appEmotionCache('rtl')).toBe(appEmotionCache('rtl'));
  });

  it('flips left and right in the right-to-left cache only', async () => {
    const { appEmotionCache, loadEmotionCache } = await freshCaches();
    await loadEmotionCache('rtl');
    const rtl = insertedCss(appEmotionCache('rtl'));
    expect(rtl).toContain('margin-right:4px');
    expect(rtl).toContain('padding-left:2px');
    const ltr = insertedCss(appEmotionCache('ltr'));
    expect(ltr).toContain('margin-left:4px');
    expect(ltr).toContain('padding-right:2px');
  });

  it('passes a failed fetch on and fetches afresh at the next call', async () => {
    // `doMock` is not hoisted: it affects imports made after it, here the dynamic one inside
    // `loadEmotionCache`.
    vi.doMock('stylis-plugin-rtl', () => {
      throw new Error('the styles could not be fetched');
    });
    const { emotionCacheReady, loadEmotionCache } = await freshCaches();
    await expect(loadEmotionCache('rtl')).rejects.toThrow();
    expect(emotionCacheReady('rtl')).toBe(false);

    vi.doUnmock('stylis-plugin-rtl');
    // Uses the same module copy as the failed call, so it succeeds only because the failure
    // cleared the stored promise; otherwise the old rejection would come back.
    await expect(loadEmotionCache('rtl')).resolves.toBeUndefined();
    expect(emotionCacheReady('rtl')).toBe(true);
  });
});
