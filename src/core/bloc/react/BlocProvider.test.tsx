/*
 * Tests how holders are provided to a view tree, looked up by class and closed. A provider either
 * creates its holder, lazily and with the duty to close it, or passes on a given one that stays
 * the caller's to close. Small views look holders up and print their state under a label, so the
 * shown text reveals which holder was found. Checks on closing first wait for queued microtasks,
 * since closing may come slightly after the unmount.
 */
import { act, render, screen } from '@testing-library/react';
import { StrictMode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from './BlocProvider';
import { MultiBlocProvider } from './MultiBlocProvider';
import { CounterCubit, NameCubit, StepCounterCubit } from './testHolders.testing';
import { useBloc } from './useBloc';
import { useBlocState } from './useBlocState';

function ShowCounter({ label = 'counter' }: { label?: string }) {
  const counter = useBloc(CounterCubit);
  // The holder found by class is handed to the state hook, so the view follows later changes as
  // well.
  return <output aria-label={label}>{useBlocState(counter)}</output>;
}

function ShowName() {
  // Reads the state during render without the state hook; the tests using this view never change
  // the name afterwards.
  return <output aria-label="name">{useBloc(NameCubit).state}</output>;
}

function ShowStep() {
  return <output>{useBloc(StepCounterCubit).state}</output>;
}

function NameFromCounter() {
  // Prints both states in one text, so a single check shows which provider of each class was
  // nearest.
  return <output aria-label="inner">{`${useBloc(CounterCubit).state} ${useBloc(NameCubit).state}`}</output>;
}

/** Lets a test reach microtasks queued by an unmount. */
async function settle(): Promise<void> {
  await act(async () => {});
}

describe('BlocProvider with create', () => {
  it('creates the holder at the first lookup, once', () => {
    const create = vi.fn(() => new CounterCubit(3));
    // There are no children yet, so nothing looks the holder up and `create` must not run.
    const { rerender } = render(<BlocProvider type={CounterCubit} create={create} />);
    expect(create).not.toHaveBeenCalled();

    rerender(
      <BlocProvider type={CounterCubit} create={create}>
        <ShowCounter />
        <ShowCounter label="second" />
      </BlocProvider>,
    );
    expect(screen.getByLabelText('counter')).toHaveTextContent('3');
    expect(screen.getByLabelText('second')).toHaveTextContent('3');
    // Two views looked the class up and a rerender took place, yet they share the one holder.
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('does not build a holder when a view below looks up another class', () => {
    const createName = vi.fn(() => new NameCubit());
    render(
      <BlocProvider type={CounterCubit} create={() => new CounterCubit(1)}>
        <BlocProvider type={NameCubit} create={createName}>
          <ShowCounter />
        </BlocProvider>
      </BlocProvider>,
    );
    expect(screen.getByLabelText('counter')).toHaveTextContent('1');
    expect(createName).not.toHaveBeenCalled();
  });

  it('closes the holder it created when it leaves the view tree', async () => {
    // Made outside the tree so that the test can still inspect it after the unmount.
    const counter = new CounterCubit();
    const { unmount } = render(
      <BlocProvider type={CounterCubit} create={() => counter}>
        <ShowCounter />
      </BlocProvider>,
    );
    expect(counter.isClosed).toBe(false);
    unmount();
    await settle();
    expect(counter.isClosed).toBe(true);
  });

  it("keeps its holder open through strict mode's extra unmount and remount", async () => {
    const create = vi.fn(() => new CounterCubit());
    const { unmount } = render(
      <StrictMode>
        <BlocProvider type={CounterCubit} create={create}>
          <ShowCounter />
        </BlocProvider>
      </StrictMode>,
    );
    await settle();
    // The first holder that `create` returned is the one the view must be using: incrementing it
    // below changes the shown text.
    const counter = create.mock.results[0]?.value as CounterCubit;
    expect(counter.isClosed).toBe(false);
    act(() => counter.increment());
    expect(screen.getByLabelText('counter')).toHaveTextContent('1');
    unmount();
    // The real unmount is followed by no remount, so this time the holder is closed.
    await settle();
    expect(counter.isClosed).toBe(true);
  });

  it('refuses a create that returns another class', () => {
    // React also reports errors thrown while rendering on the console; silencing it keeps the
    // expected failure out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    // The child is what triggers the check: it looks up the base class, which the declared
    // subclass satisfies, so `create` runs and returns an object that is not of the declared
    // class.
    expect(() =>
      render(
        <BlocProvider type={StepCounterCubit} create={() => new CounterCubit()}>
          <ShowCounter />
        </BlocProvider>,
      ),
    ).toThrow('not of the provided type');
    vi.restoreAllMocks();
  });
});

describe('BlocProvider with value', () => {
  it('provides the given holder and never closes it', async () => {
    const counter = new CounterCubit(7);
    const { unmount } = render(
      <BlocProvider value={counter}>
        <ShowCounter />
      </BlocProvider>,
    );
    expect(screen.getByLabelText('counter')).toHaveTextContent('7');
    unmount();
    // Waits just as the closing test does, so a close queued by the unmount would have happened
    // before the check.
    await settle();
    expect(counter.isClosed).toBe(false);
  });

  it('gives the views below a new value when it changes', () => {
    const { rerender } = render(
      <BlocProvider value={new CounterCubit(1)}>
        <ShowCounter />
      </BlocProvider>,
    );
    // The provider stays mounted in the same place and only its value changes, so the view below
    // has to be given the new holder.
    rerender(
      <BlocProvider value={new CounterCubit(2)}>
        <ShowCounter />
      </BlocProvider>,
    );
    expect(screen.getByLabelText('counter')).toHaveTextContent('2');
  });
});

describe('useBloc', () => {
  it.each([
    [
      'the nearest provider of the class wins',
      <BlocProvider key="a" value={new CounterCubit(1)}>
        <BlocProvider value={new CounterCubit(2)}>
          <ShowCounter />
        </BlocProvider>
      </BlocProvider>,
      '2',
    ],
    [
      'a provider of another class is passed over',
      <BlocProvider key="b" value={new CounterCubit(1)}>
        <BlocProvider value={new NameCubit()}>
          <ShowCounter />
        </BlocProvider>
      </BlocProvider>,
      '1',
    ],
    [
      'a subclass given as a value is found by its base class',
      <BlocProvider key="c" value={new StepCounterCubit(4)}>
        <ShowCounter />
      </BlocProvider>,
      '4',
    ],
    [
      'a subclass to be created is found by its base class',
      <BlocProvider key="d" type={StepCounterCubit} create={() => new StepCounterCubit(5)}>
        <ShowCounter />
      </BlocProvider>,
      '5',
    ],
  ])('%s', (_name, tree, shown) => {
    render(tree);
    expect(screen.getByLabelText('counter')).toHaveTextContent(shown);
  });

  // The lookup works in one direction: a subclass serves a request for its base class, but a plain
  // counter lacks what a view asking for the subclass may use.
  it('is not satisfied by a provider of a base class', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() =>
      render(
        <BlocProvider value={new CounterCubit()}>
          <ShowStep />
        </BlocProvider>,
      ),
    ).toThrow('No BlocProvider above this view provides');
    vi.restoreAllMocks();
  });

  it('throws a clear error when nothing provides the class', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ShowCounter />)).toThrow('No BlocProvider above this view provides');
    vi.restoreAllMocks();
  });
});

describe('MultiBlocProvider', () => {
  it('nests the providers with the first outermost, so a later one of the same class is nearer', () => {
    // The text is just the initial name; the function does not read the counter.
    const createName = vi.fn(() => new NameCubit('from counter'));
    render(
      <MultiBlocProvider
        providers={[
          <BlocProvider key="outer" value={new CounterCubit(1)} />,
          <BlocProvider key="name" type={NameCubit} create={createName} />,
          <BlocProvider key="inner" value={new CounterCubit(9)} />,
        ]}
      >
        <NameFromCounter />
        <ShowName />
      </MultiBlocProvider>,
    );
    // Both counters are above the view. The later one, holding 9, is nearer and hides the first
    // one's 1, while the name provider between them is still found.
    expect(screen.getByLabelText('inner')).toHaveTextContent('9 from counter');
    expect(screen.getByLabelText('name')).toHaveTextContent('from counter');
    // Two views look the name up, and both get the same holder.
    expect(createName).toHaveBeenCalledTimes(1);
  });
});
