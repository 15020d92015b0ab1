/*
 * Exercises the app-wide loading overlay through a mounted overlay host: each test renders a page
 * inside the host, starts or stops the overlay, then looks for its barrier in the DOM and in
 * places for its entry in the shared `overlays` list. The overlay's handle and that list are
 * module state that outlives a test, so both are reset after each one.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { OverlayHost } from '@/core/toast/OverlayHost';
import { overlays } from '@/core/toast/Overlays';
import { OverlayLoadingProgress } from './OverlayLoadingProgress';

afterEach(() => {
  act(() => {
    OverlayLoadingProgress.stop();
    overlays.clear();
  });
});

/**
 * Hands back a query rather than a list, so each call reads the DOM afresh; `queryAll` gives an
 * empty list when no barrier is there instead of throwing.
 */
function setUp() {
  render(
    <OverlayHost>
      <p>page</p>
    </OverlayHost>,
  );
  return { barriers: () => screen.queryAllByTestId('loading-barrier') };
}

describe('OverlayLoadingProgress', () => {
  it('shows one barrier with the loading emblem however often it is started', () => {
    const { barriers } = setUp();
    act(() => {
      OverlayLoadingProgress.start();
      OverlayLoadingProgress.start();
    });
    expect(barriers()).toHaveLength(1);
    expect(screen.getByRole('progressbar')).toContainElement(document.querySelector('img'));
    expect(overlays.current).toHaveLength(1);
  });

  // Starts are not counted: the second one returns early because the first entry is still shown,
  // so a single stop is enough.
  it('is gone after two starts and one stop', () => {
    const { barriers } = setUp();
    act(() => {
      OverlayLoadingProgress.start();
      OverlayLoadingProgress.start();
    });
    act(() => OverlayLoadingProgress.stop());
    expect(barriers()).toHaveLength(0);
    expect(overlays.current).toHaveLength(0);
  });

  it('does nothing when stopped while not shown, and can be shown again afterwards', () => {
    const { barriers } = setUp();
    act(() => OverlayLoadingProgress.stop());
    expect(barriers()).toHaveLength(0);
    act(() => OverlayLoadingProgress.start());
    expect(barriers()).toHaveLength(1);
  });

  it('covers the whole screen and takes the taps that the overlay layer lets through', () => {
    setUp();
    act(() => OverlayLoadingProgress.start());
    const barrier = screen.getByTestId('loading-barrier');
    expect(screen.getByTestId('overlay-layer').style.pointerEvents).toBe('none');
    expect([barrier.style.position, barrier.style.inset, barrier.style.pointerEvents]).toEqual([
      'fixed',
      '0px',
      'auto',
    ]);
  });

  it('shows itself again when the layer was cleared under it', () => {
    const { barriers } = setUp();
    act(() => OverlayLoadingProgress.start());
    // Clearing the layer bypasses `stop`, so the module still holds its old handle. The next start
    // works because it asks whether that handle is still shown, not merely whether there is one.
    act(() => overlays.clear());
    act(() => OverlayLoadingProgress.start());
    expect(barriers()).toHaveLength(1);
  });
});
