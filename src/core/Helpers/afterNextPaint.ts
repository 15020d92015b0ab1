/** Longest wait for a frame: a hidden web view draws none, and the work must still get done. */
export const PAINT_WAIT_LIMIT_MS = 100;

/**
 * Settles once the browser has drawn the next frame: a task queued from that frame's animation
 * callback runs after its paint. Work that a tap starts but need not show in the tap's own frame (a
 * stored choice, a new search) waits for this, so the frame that answers the tap comes first.
 */
export function afterNextPaint(): Promise<void> {
  return new Promise((resolve) => {
    let settled = false;
    const settle = () => {
      if (settled) return;
      settled = true;
      clearTimeout(limit);
      resolve();
    };
    const limit = setTimeout(settle, PAINT_WAIT_LIMIT_MS);
    if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => setTimeout(settle, 0));
  });
}
