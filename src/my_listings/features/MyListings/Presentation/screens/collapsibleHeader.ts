/** The header's full height, its pinned toolbar and the tab bar pinned under it. */
export const EXPANDED_HEIGHT = 400;
export const TOOLBAR_HEIGHT = 56;
export const TAB_BAR_HEIGHT = 48;
/** How far the outer view scrolls before only the toolbar and the tab bar are left. */
export const COLLAPSE_EXTENT = EXPANDED_HEIGHT - TOOLBAR_HEIGHT;
export const SNAP_DURATION_MS = 200;

/** Fully opaque at the top, fully transparent from 100 on. */
export function calculateOpacity(offset: number): number {
  return 1 - Math.min(Math.max(offset / 100, 0), 1);
}

/** Which way the person scrolls: reverse moves the content up (towards later listings). */
export type ScrollDirection = 'forward' | 'reverse' | 'idle';

export interface SnapDecision {
  readonly collapsed: boolean;
  /** The outer offset to animate to. */
  readonly offset: number;
}

/** Starting to scroll collapses the header at once; scrolling back near the top expands it. */
export function handleScroll(
  offset: number,
  collapsed: boolean,
  direction: ScrollDirection,
): SnapDecision | undefined {
  if (offset > 0 && !collapsed && direction === 'reverse') return { collapsed: true, offset: 350 };
  if (offset <= 400 && collapsed && direction === 'forward') return { collapsed: false, offset: 0 };
  return undefined;
}

/** Ease in and out over the snap's 200 ms. */
export function easeInOut(t: number): number {
  return t < 0.5 ? 2 * t * t : 1 - (-2 * t + 2) ** 2 / 2;
}
