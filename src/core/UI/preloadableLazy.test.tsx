/*
 * Checks when a view with its own chunk fetches its code and what it shows meanwhile, using fake
 * loaders in place of real imports. The loaders are mocks where the number of fetches matters,
 * since a chunk should be fetched once and again only after a failure. Small views stand in for
 * pages: one shows its props, one holds state, and an error boundary shows that a failed fetch
 * reaches it.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, type ReactNode, useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { preloadableLazy } from './preloadableLazy';

function Page({ name }: { name: string }) {
  return <p>{`page ${name}`}</p>;
}

/**
 * Its count lives in component state, so it falls back to 0 if the view is ever remounted.
 */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return <button type="button" onClick={() => setCount((n) => n + 1)}>{`${label} ${count}`}</button>;
}

class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('preloadableLazy', () => {
  it('renders a preloaded view at its first showing, without the placeholder', async () => {
    const load = vi.fn(async () => ({ default: Page }));
    const View = preloadableLazy(load, <p>placeholder</p>);
    await View.preload();

    render(<View name="one" />);

    // The lookup is synchronous on purpose: a view that needed even one more tick to appear would
    // fail here.
    expect(screen.getByText('page one')).toBeInTheDocument();
    expect(screen.queryByText('placeholder')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads at the first showing when not preloaded, and tries again after a failed load', async () => {
    // The first call rejects and each later one resolves, like a connection that comes back.
    const load = vi
      .fn<() => Promise<{ default: typeof Page }>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Page });
    const View = preloadableLazy(load, <p>placeholder</p>);
    // The failed promise must not be kept: the showing below has to call the loader again, which
    // makes two calls in all.
    await expect(View.preload()).rejects.toThrow('offline');

    render(<View name="two" />);
    expect(screen.getByText('placeholder')).toBeInTheDocument();

    expect(await screen.findByText('page two')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows nothing until the code has come, then the view with its props; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ default: ({ title }: { title: string }) => <h1>{title}</h1> }));
    const View = preloadableLazy(load);
    const { container, unmount } = render(<View title="My Listings" />);
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading', { name: 'My Listings' })).toBeInTheDocument();
    // Unmounting discards the component's own state, so the immediate heading below shows that the
    // fetched code is kept by the view itself and not by one mounted instance.
    unmount();
    render(<View title="Again" />);
    expect(screen.getByRole('heading', { name: 'Again' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of the view it showed when its parent renders again after the code came', async () => {
    const View = preloadableLazy(async () => ({ default: Counter }));
    const { rerender } = render(<View label="taps" />);
    // The click raises the count to 1. After the new label, "presses 1" proves both that the props
    // got through and that the state survived; a remount would read "presses 0".
    await userEvent.setup().click(await screen.findByRole('button', { name: 'taps 0' }));
    rerender(<View label="presses" />);
    expect(screen.getByRole('button', { name: 'presses 1' })).toBeInTheDocument();
  });

  it('hands a failed fetch to the error boundary', async () => {
    // React logs errors that a boundary catches, so the expected one is kept out of the test
    // output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const View = preloadableLazy<object>(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <View />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
