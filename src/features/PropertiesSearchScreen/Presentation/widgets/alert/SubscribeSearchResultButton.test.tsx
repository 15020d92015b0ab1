/*
 * Steps a fake clock through the chip's life to pin the moment its fade starts and to show that
 * unmounting clears its timer.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SUBSCRIBED_SHOWN_MS, SubscribeSearchResultButton } from './SubscribeSearchResultButton';

afterEach(() => vi.useRealTimers());

describe('SubscribeSearchResultButton', () => {
  it('shows fully, then starts fading two seconds later and stays in its place', () => {
    // Must come before the render, because the chip sets its timer on mount.
    vi.useFakeTimers();
    render(<SubscribeSearchResultButton />);
    const chip = screen.getByTestId('alert-subscribed');
    expect(chip).toHaveTextContent('Subscribed');
    expect(chip).toHaveStyle({ opacity: '1' });

    // Stops at 1999 ms, still visible; the single millisecond after it reaches 2000 and hides the
    // chip.
    act(() => vi.advanceTimersByTime(SUBSCRIBED_SHOWN_MS - 1));
    expect(chip).toHaveAttribute('data-visible', 'true');
    act(() => vi.advanceTimersByTime(1));
    expect(chip).toHaveAttribute('data-visible', 'false');
    expect(chip).toHaveStyle({ opacity: '0' });
    // The same element is still in the document: fading changes its opacity and never removes it.
    expect(screen.getByTestId('alert-subscribed')).toBe(chip);
  });

  it('leaves no timer behind when it goes within the two seconds', () => {
    vi.useFakeTimers();
    const view = render(<SubscribeSearchResultButton />);
    expect(vi.getTimerCount()).toBe(1);
    view.unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
