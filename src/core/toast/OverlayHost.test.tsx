/*
 * Drives the overlay store, the host that renders it and the navigator observer together, through
 * the app-wide `overlays` that `showToast` also writes to. Calls that change the store while a
 * host is mounted run inside `act`, since each change notifies the host and makes it render again.
 */
import { act, render, screen } from '@testing-library/react';
import { NavigatorState } from '@/core/navigation/NavigatorState';
import { OverlayHost } from './OverlayHost';
import { overlayNavigatorObserver, overlays } from './Overlays';
import { showToast } from './showToast';

describe('OverlayHost', () => {
  afterEach(() => {
    // The store outlives a test, so an overlay left open would show up in the next one.
    act(() => overlays.clear());
    vi.useRealTimers();
  });

  it('shows a toast over its children and takes it away after its duration', () => {
    vi.useFakeTimers();
    render(
      <OverlayHost>
        <p>page</p>
      </OverlayHost>,
    );
    act(() => void showToast('Unkown Error', { backgroundColor: 'red', duration: 3000 }));
    expect(screen.getByRole('status')).toHaveTextContent('Unkown Error');
    expect(screen.getByText('page')).toBeInTheDocument();

    act(() => vi.advanceTimersByTime(2999));
    expect(screen.queryByRole('status')).not.toBeNull();
    // The 3000th millisecond fires the timer that closes the toast; at 2999 it still stands.
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByRole('status')).toBeNull();
  });

  it('closes page-bound overlays when the navigator changes pages and keeps the others', () => {
    const navigator = new NavigatorState({ '/': () => null, '/a': () => null }, '/');
    navigator.addObserver(overlayNavigatorObserver);
    // Both are shown before the host mounts: it reads the entries already in the store at its
    // first render.
    const bound = overlays.show(() => <p>bound</p>, { crossPage: false });
    const lasting = overlays.show(() => <p>lasting</p>);
    render(<OverlayHost />);

    act(() => void navigator.pushNamed('/a'));
    expect(screen.queryByText('bound')).toBeNull();
    expect(screen.getByText('lasting')).toBeInTheDocument();
    expect([bound.isShown, lasting.isShown]).toEqual([false, true]);

    act(() => lasting.close());
    // With no entries left, the host drops the layer element itself.
    expect(screen.queryByTestId('overlay-layer')).toBeNull();
  });
});
