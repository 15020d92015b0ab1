/*
 * Checks how the page splash's start time is read and that removing the splash can be repeated.
 * Each test builds its own document, so the global one stays untouched.
 */
import { PAGE_SPLASH_ID, PageSplash } from './PageSplash';

/** A page holding the page's splash, its logo's animation started at `startTime` (null: not yet painted). */
function pageWithSplash(startTime: number | null): Document {
  const doc = document.implementation.createHTMLDocument();
  const splash = doc.createElement('div');
  splash.id = PAGE_SPLASH_ID;
  splash.innerHTML = '<div><img alt=""></div>';
  doc.body.append(splash);
  // Answers with the animation only when `subtree` is asked for, because it belongs to the logo
  // inside the splash, not to the splash element. A reader that left the option out would get
  // undefined instead of 84.
  splash.getAnimations = (options) =>
    options?.subtree ? [{ startTime } as unknown as Animation] : ([] as Animation[]);
  return doc;
}

describe('PageSplash', () => {
  it.each([
    ['painted, its logo growing since 84 ms', 84, 84],
    ['not painted yet', null, undefined],
  ])('reads when the page splash showed: %s', (_label, startTime, shownAt) => {
    expect(PageSplash.shownAt(pageWithSplash(startTime))).toBe(shownAt);
  });

  it('is gone once removed, and removing it again does nothing', () => {
    const doc = pageWithSplash(84);
    PageSplash.remove(doc);
    expect(doc.getElementById(PAGE_SPLASH_ID)).toBeNull();
    expect(PageSplash.shownAt(doc)).toBeUndefined();
    expect(() => PageSplash.remove(doc)).not.toThrow();
  });
});
