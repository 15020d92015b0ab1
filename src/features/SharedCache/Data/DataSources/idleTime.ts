/** How much of the current idle period is left, in milliseconds (the browser's idle deadline). */
export interface IdleTimeLeft {
  timeRemaining(): number;
}

/** Runs `work` later, when the UI thread has nothing else to do; told how long it may run, where known. */
export type IdleScheduler = (work: (left?: IdleTimeLeft) => void) => void;

/**
 * In an idle callback where the web view has them; elsewhere after a zero-delay timer. The callback
 * is forced after a while on a thread that is never idle, so the work still gets done, a chunk at a
 * time.
 */
export const inIdleTime: IdleScheduler = (work) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback((deadline) => work(deadline), { timeout: 2000 });
  } else {
    setTimeout(work, 0);
  }
};

/**
 * How long one chunk of idle work may run. A collection of the garbage the chunk made may land in it
 * as well, so the budget stays far inside a frame and scrolling and taps stay smooth.
 */
export const IDLE_CHUNK_MS = 2;

/**
 * What stays unused of an idle period, for the garbage a chunk made and the browser's own work: a
 * chunk may run on while more than this is left.
 */
export const IDLE_RESERVE_MS = 4;

/** The longest a chunk runs however long the idle period: a tap that comes meanwhile waits no longer. */
export const IDLE_CHUNK_MAX_MS = 10;

/**
 * How long a chunk may run: `chunkMs`, or the idle period's time left less the reserve where that is
 * longer, up to `IDLE_CHUNK_MAX_MS`. The browser gives one chunk an idle period, and a phone's idle
 * periods, between frames and while nothing is drawn, are often far longer than one chunk: a fixed
 * small chunk would leave them mostly unused, and slow work would take many times the idle time it
 * needs.
 */
export function idleBudget(chunkMs: number, left: IdleTimeLeft | undefined): number {
  const periodLeft = (left?.timeRemaining() ?? 0) - IDLE_RESERVE_MS;
  return Math.max(chunkMs, Math.min(periodLeft, IDLE_CHUNK_MAX_MS));
}
