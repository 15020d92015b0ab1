/**
 * How many entries an in-memory recorder of the browser's stand-in services keeps. They live as long
 * as the page, so a long session would otherwise grow them with every event; only the newest are
 * kept, which is all that the test handle and the tests read.
 */
export const RECORD_LIMIT = 500;

/** Adds `entry` at the end of `list`, dropping the oldest entries beyond `limit`. */
export function keepNewest<T>(list: T[], entry: T, limit = RECORD_LIMIT): void {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
}
