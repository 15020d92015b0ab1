/*
 * Tests how views follow a holder: a builder renders its state, a listener reacts to its changes,
 * and a consumer does both. The filters are called with the holder's state before and after a
 * change, which need not be the state last shown. Changes are made inside `act` so that React has
 * finished rendering before the screen is read. A helper that emits in a layout effect covers the
 * gap between the first render and the subscription.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode, useLayoutEffect } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocBuilder } from './BlocBuilder';
import { BlocConsumer } from './BlocConsumer';
import { BlocListener } from './BlocListener';
import { BlocProvider } from './BlocProvider';
import { CounterCubit } from './testHolders.testing';

/** Layout effects run before the passive effects in which builders and listeners subscribe. */
function EmitsBeforeSubscriptions({ counter }: { counter: CounterCubit }) {
  // The dependency list keeps rerenders from incrementing again; a remount, or strict mode's
  // second run of effects, does increment again.
  useLayoutEffect(() => counter.increment(), [counter]);
  return null;
}

describe('BlocBuilder', () => {
  it('renders the provided holder’s state and again at every change', () => {
    const counter = new CounterCubit(1);
    render(
      <BlocProvider value={counter}>
        <BlocBuilder bloc={CounterCubit} builder={(state) => <output>{state}</output>} />
      </BlocProvider>,
    );
    // An `output` element has the implicit role `status`, which is how the tests find the shown
    // state.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    act(() => counter.increment());
    expect(screen.getByRole('status')).toHaveTextContent('2');
  });

  it('shows only the changes buildWhen accepts, asking it with the state before each change', () => {
    const counter = new CounterCubit(0);
    const buildWhen = vi.fn((_previous: number, current: number) => current % 2 === 0);
    const builder = vi.fn((state: number) => <output>{state}</output>);
    render(<BlocBuilder bloc={counter} buildWhen={buildWhen} builder={builder} />);

    // One `act` per step lets React render between the changes instead of batching them into a
    // single render.
    for (let step = 0; step < 4; step += 1) act(() => counter.increment());

    expect(buildWhen.mock.calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 3],
      [3, 4],
    ]);
    // The initial 0 is built without asking the filter; 1 and 3 are refused. The pair [1, 2] above
    // shows that the previous value is the holder's own 1, although the view still showed 0.
    expect(builder.mock.calls.map(([state]) => state)).toEqual([0, 2, 4]);
    expect(screen.getByRole('status')).toHaveTextContent('4');
  });

  it('shows a change made before it subscribed', () => {
    const counter = new CounterCubit(0);
    render(
      <>
        <BlocBuilder bloc={counter} builder={(state) => <output>{state}</output>} />
        <EmitsBeforeSubscriptions counter={counter} />
      </>,
    );
    // The builder rendered 0 first, and the increment came before its subscription. It has to
    // compare again when subscribing, or the view would stay at 0.
    expect(screen.getByRole('status')).toHaveTextContent('1');
  });
});

describe('BlocListener', () => {
  it('hears changes only, filtered by listenWhen with the state before each change', () => {
    const counter = new CounterCubit(0);
    const heard: number[] = [];
    // Accepts steps of exactly one unless they lead to 2: 0 to 1 passes, 1 to 2 is refused for its
    // value, 2 to 10 for its size, and 10 to 11 passes.
    const listenWhen = vi.fn(
      (previous: number, current: number) => current - previous === 1 && current !== 2,
    );
    render(
      <BlocListener bloc={counter} listenWhen={listenWhen} listener={(state) => heard.push(state)}>
        <p>child</p>
      </BlocListener>,
    );
    expect(screen.getByText('child')).toBeInTheDocument();
    expect(heard).toEqual([]);

    act(() => counter.increment());
    act(() => counter.increment());
    act(() => counter.emit(10));
    act(() => counter.increment());

    expect(listenWhen.mock.calls).toEqual([
      [0, 1],
      [1, 2],
      [2, 10],
      [10, 11],
    ]);
    expect(heard).toEqual([1, 11]);
  });

  it('hears a change made before it subscribed, once, also in strict mode', () => {
    const counter = new CounterCubit(0);
    const listener = vi.fn();
    render(
      <StrictMode>
        <BlocListener bloc={counter} listener={listener} />
        <EmitsBeforeSubscriptions counter={counter} />
      </StrictMode>,
    );
    // Strict mode runs the layout effect twice: two real changes.
    expect(listener.mock.calls).toEqual([[1], [2]]);
    // A further change is heard once, which shows that the extra unmount and remount left no
    // second subscription behind.
    act(() => counter.increment());
    expect(listener.mock.calls).toEqual([[1], [2], [3]]);
  });

  it('calls the listener of the latest render without subscribing again', () => {
    const counter = new CounterCubit(0);
    // The spy still calls the real `subscribe`, so the listener works normally while the calls are
    // counted.
    const subscribe = vi.spyOn(counter, 'subscribe');
    const first = vi.fn();
    const second = vi.fn();
    const { rerender } = render(<BlocListener bloc={counter} listener={first} />);
    rerender(<BlocListener bloc={counter} listener={second} />);
    act(() => counter.increment());
    // The change must reach the newest callback: a listener that captured state from an old render
    // would act on outdated values.
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledWith(1);
    expect(subscribe).toHaveBeenCalledTimes(1);
  });

  it('stops listening when it leaves the view tree', () => {
    const counter = new CounterCubit(0);
    const listener = vi.fn();
    const { unmount } = render(<BlocListener bloc={counter} listener={listener} />);
    unmount();
    // No `act` is needed here, as no mounted view is left to update.
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('BlocConsumer', () => {
  it('builds and listens with their own filters', () => {
    const counter = new CounterCubit(0);
    const heard: number[] = [];
    render(
      <BlocProvider value={counter}>
        <BlocConsumer
          bloc={CounterCubit}
          buildWhen={(_previous, current) => current !== 2}
          builder={(state) => <output>{state}</output>}
          listenWhen={(_previous, current) => current === 2}
          listener={(state) => heard.push(state)}
        />
      </BlocProvider>,
    );
    act(() => counter.increment());
    act(() => counter.increment());
    // The change to 2 is refused by the build filter but accepted by the listen filter, so the
    // view stays at 1 while the listener hears 2.
    expect(screen.getByRole('status')).toHaveTextContent('1');
    expect(heard).toEqual([2]);
    act(() => counter.increment());
    // The change to 3 goes the other way: it is built but not heard, and the view goes from 1
    // straight to 3.
    expect(screen.getByRole('status')).toHaveTextContent('3');
  });
});
