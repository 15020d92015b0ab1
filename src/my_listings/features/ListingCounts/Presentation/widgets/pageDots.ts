/** Dots under a loaded pager: two fewer than the cards (three show at once); none under three cards. */
export function dotCount(items: number): number {
  return Math.max(0, items - 2);
}

export const MAX_VISIBLE_DOTS = 5;

/** The dots shown, at most five, scrolled so that the active one is among them. */
export function visibleDots(count: number, active: number): number[] {
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  const first = Math.min(Math.max(0, active - Math.floor(shown / 2)), count - shown);
  return Array.from({ length: shown }, (_, i) => first + i);
}
