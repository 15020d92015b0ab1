/** The most dots shown at once; the row slides along with the pages beyond that. */
export const MAX_VISIBLE_DOTS = 5;

/** The page indexes whose dots show: at most five, the current one kept inside and as central as it can be. */
export function visibleDots(count: number, current: number): number[] {
  if (count <= 0) return [];
  const shown = Math.min(count, MAX_VISIBLE_DOTS);
  const first = Math.min(Math.max(0, current - Math.floor(shown / 2)), count - shown);
  return Array.from({ length: shown }, (_, n) => first + n);
}
