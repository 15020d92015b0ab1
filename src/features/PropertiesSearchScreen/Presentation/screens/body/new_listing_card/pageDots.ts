const MAX_DOTS = 5;

/** Which dots show: at most five, the window moving along with the current photo. */
export function pageDots(count: number, index: number): { first: number; shown: number } {
  const shown = Math.min(MAX_DOTS, count);
  const first = Math.min(Math.max(0, index - Math.floor(MAX_DOTS / 2)), count - shown);
  return { first, shown };
}
