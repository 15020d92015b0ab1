/** The id of the splash that index.html paints from its own markup, before any script has run. */
export const PAGE_SPLASH_ID = 'page-splash';

/**
 * The page's own copy of the splash: the same blue and the same growing logo, shown from the first
 * paint until the splash view has its logo on screen. The splash view takes over its clock, so the
 * splash lasts as long as it would had the view been there from the start.
 */
export const PageSplash = {
  /**
   * When the page's splash first showed, in milliseconds on the `performance.now()` clock: when its
   * logo's animation started. Undefined when the page has none (tests) or has not painted it yet.
   */
  shownAt(doc: Document = document): number | undefined {
    const splash = doc.getElementById(PAGE_SPLASH_ID);
    if (!splash || typeof splash.getAnimations !== 'function') return undefined;
    const start = splash.getAnimations({ subtree: true })[0]?.startTime;
    return typeof start === 'number' ? start : undefined;
  },

  /** Takes the page's splash away, once the splash view shows the same; nothing when it is gone. */
  remove(doc: Document = document): void {
    doc.getElementById(PAGE_SPLASH_ID)?.remove();
  },
};
