/** Runs `work` later, when the UI thread has nothing else to do. */
export type IdleScheduler = (work: () => void) => void;

/**
 * In an idle callback where the web view has them; elsewhere after a zero-delay timer. The callback
 * is forced after a while on a thread that is never idle, so the work still gets done, a chunk at a
 * time.
 */
export const inIdleTime: IdleScheduler = (work) => {
  if (typeof globalThis.requestIdleCallback === 'function') {
    globalThis.requestIdleCallback(() => work(), { timeout: 2000 });
  } else {
    setTimeout(work, 0);
  }
};

/**
 * How long one chunk of idle work may run. A collection of the garbage the chunk made may land in it
 * as well, so the budget stays far inside a frame and scrolling and taps stay smooth.
 */
export const IDLE_CHUNK_MS = 2;
