/*
 * Covers both outcomes of a screen's fetch: code that arrives replaces the empty first render and
 * is kept for later mounts, while a rejection is thrown during render and caught by the boundary.
 */
import { render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { withoutSuspense } from './withoutSuspense';

/**
 * Error boundaries must be class components; the text "failed" gives the test something to look
 * for.
 */
class Boundary extends Component<{ children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <p>failed</p> : this.props.children;
  }
}

describe('withoutSuspense', () => {
  it('shows nothing until the code has come, then the screen with its props; the code is fetched once', async () => {
    const load = vi.fn(async () => ({ title }: { title: string }) => <h1>{title}</h1>);
    const Screen = withoutSuspense(load);
    const { container, unmount } = render(<Screen title="My Listings" />);
    expect(container).toBeEmptyDOMElement();
    expect(await screen.findByRole('heading', { name: 'My Listings' })).toBeInTheDocument();
    unmount();
    render(<Screen title="Again" />);
    // The query is synchronous on purpose: the second mount starts from the code already kept by
    // the wrapper, so the heading is there at first render.
    expect(screen.getByRole('heading', { name: 'Again' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands a failed fetch to the error boundary', async () => {
    // React reports errors caught by a boundary through console.error, so it is muted here.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const Screen = withoutSuspense(() => Promise.reject(new Error('offline')));
    render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    expect(await screen.findByText('failed')).toBeInTheDocument();
    vi.restoreAllMocks();
  });
});
