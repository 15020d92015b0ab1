/*
 * Replaces both timers and animation frames, so each test decides when a frame is drawn, or that
 * none is.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { afterNextPaint, PAINT_WAIT_LIMIT_MS } from './afterNextPaint';

let frames: FrameRequestCallback[] = [];

beforeEach(() => {
  vi.useFakeTimers();
  frames = [];
  // Callbacks are only collected here; push returns the new length, which stands for the numeric
  // frame handle.
  vi.stubGlobal('requestAnimationFrame', (callback: FrameRequestCallback) => frames.push(callback));
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/**
 * A promise cannot be asked whether it has settled, so a flag records it.
 */
function track(promise: Promise<void>): { settled: boolean } {
  const state = { settled: false };
  void promise.then(() => {
    state.settled = true;
  });
  return state;
}

describe('afterNextPaint', () => {
  it('settles in the task after the next frame, not in the frame itself', async () => {
    const paint = track(afterNextPaint());
    await vi.advanceTimersByTimeAsync(0);
    expect(paint.settled).toBe(false);

    for (const frame of frames.splice(0)) frame(performance.now());
    // Lets pending promise callbacks run without firing timers, showing that the frame callback
    // only queued the settling task.
    await Promise.resolve();
    expect(paint.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(0);
    expect(paint.settled).toBe(true);
  });

  it('settles after the limit when no frame is drawn', async () => {
    const paint = track(afterNextPaint());
    // Stops at 99 ms of the 100 ms limit; the next step reaches it.
    await vi.advanceTimersByTimeAsync(PAINT_WAIT_LIMIT_MS - 1);
    expect(paint.settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(paint.settled).toBe(true);
  });
});
