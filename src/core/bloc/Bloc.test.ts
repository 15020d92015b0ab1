/*
 * Drives a small counter holder through event dispatch, concurrent handlers, closing and error
 * reporting. Its slow handler waits on a promise the test controls, so a test decides which
 * handler ends first, and a log records the order. Errors inside a holder are thrown or logged
 * depending on one static flag, which the tests that turn it off rely on the cleanup to restore.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Bloc, type Emitter } from './Bloc';
import { BlocBase } from './BlocBase';

abstract class CounterEvent {}
class Increment extends CounterEvent {
  constructor(readonly by = 1) {
    super();
  }
}
class Slow extends CounterEvent {
  constructor(
    readonly name: string,
    readonly until: Promise<void>,
  ) {
    super();
  }
}
class Unhandled extends CounterEvent {}

class CounterBloc extends Bloc<CounterEvent, number> {
  readonly log: string[] = [];
  /**
   * Keeps the emitter of the latest slow event so that a test can call it after its handler has
   * finished.
   */
  lateEmit?: Emitter<number>;

  constructor() {
    super(0);
    this.on(Increment, (event, emit) => emit(this.state + event.by));
    this.on(Slow, async (event, emit) => {
      this.log.push(`start ${event.name}`);
      this.lateEmit = emit;
      await event.until;
      this.log.push(`end ${event.name}`);
      // The state is read after the wait, so changes made by other handlers in the meantime are
      // kept and 10 is added on top.
      emit(this.state + 10);
    });
  }
}

function deferred(): { promise: Promise<void>; resolve: () => void } {
  // The promise runs its executor synchronously, so `resolve` is assigned before the function
  // returns.
  let resolve!: () => void;
  const promise = new Promise<void>((done) => {
    resolve = done;
  });
  return { promise, resolve };
}

afterEach(() => {
  // The flag is static and shared by all holders, so a test that switched it off would otherwise
  // change the tests after it.
  BlocBase.strict = true;
  vi.restoreAllMocks();
});

describe('add', () => {
  it('starts every handler at once: the second runs while the first awaits', async () => {
    const bloc = new CounterBloc();
    const first = deferred();
    const second = deferred();
    bloc.add(new Slow('first', first.promise));
    bloc.add(new Slow('second', second.promise));
    // No await comes before this check: `add` runs a handler up to its first await before it
    // returns.
    expect(bloc.log).toEqual(['start first', 'start second']);

    second.resolve();
    await vi.waitFor(() => expect(bloc.log).toContain('end second'));
    expect(bloc.log).not.toContain('end first');
    bloc.add(new Increment(5));
    // The second slow handler made the state 10 and the increment adds 5. The first handler, still
    // waiting, later adds its 10 to reach 25.
    expect(bloc.state).toBe(15);

    first.resolve();
    await bloc.whenIdle();
    expect(bloc.log).toEqual(['start first', 'start second', 'end second', 'end first']);
    expect(bloc.state).toBe(25);
  });

  it('dispatches by the event class, and reports an event nobody handles', () => {
    const bloc = new CounterBloc();
    bloc.add(new Increment(2));
    expect(bloc.state).toBe(2);
    // In strict mode the error is thrown out of `add` itself, because dispatch finds no handler
    // before any task is started.
    expect(() => bloc.add(new Unhandled())).toThrow('No handler is registered');
  });

  it('refuses a second handler for the same event class', () => {
    class Twice extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        this.on(Increment, () => {});
        this.on(Increment, () => {});
      }
    }
    expect(() => new Twice()).toThrow('already registered');
  });

  it('ignores events added after close', async () => {
    const bloc = new CounterBloc();
    await bloc.close();
    bloc.add(new Increment());
    expect(bloc.state).toBe(0);
  });
});

describe('emit', () => {
  it('is ignored after close, also from a handler still running', async () => {
    const bloc = new CounterBloc();
    const listener = vi.fn();
    bloc.subscribe(listener);
    const gate = deferred();
    bloc.add(new Slow('a', gate.promise));
    // Closing does not wait for the running handler. It emits only after the gate opens, while its
    // emitter is still valid, so the closed state alone makes the emit do nothing.
    await bloc.close();
    gate.resolve();
    await bloc.whenIdle();
    expect(bloc.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('after its handler finished throws in strict mode and changes nothing', async () => {
    const bloc = new CounterBloc();
    bloc.add(new Slow('a', Promise.resolve()));
    // Waiting for idle ensures the task has marked its emitter as done before the emitter is used
    // again.
    await bloc.whenIdle();
    const emit = bloc.lateEmit as Emitter<number>;
    expect(emit.isDone).toBe(true);
    expect(() => emit(99)).toThrow('emit was called after its event handler had finished');
    expect(bloc.state).toBe(10);
  });

  it('after its handler finished is logged outside strict mode', async () => {
    BlocBase.strict = false;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const bloc = new CounterBloc();
    bloc.add(new Slow('a', Promise.resolve()));
    await bloc.whenIdle();
    bloc.lateEmit?.(99);
    expect(bloc.state).toBe(10);
    expect(logged).toHaveBeenCalledTimes(1);
  });
});

describe('a handler that fails', () => {
  it('is logged outside strict mode and the holder goes on handling events', async () => {
    BlocBase.strict = false;
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    class Failing extends Bloc<CounterEvent, number> {
      constructor() {
        super(0);
        // The throw becomes a rejection of the handler's promise, which the holder catches and
        // logs, so the later increment still takes the state from 0 to 1.
        this.on(Slow, async () => {
          throw new Error('boom');
        });
        this.on(Increment, (event, emit) => emit(this.state + event.by));
      }
    }
    const bloc = new Failing();
    bloc.add(new Slow('a', Promise.resolve()));
    await bloc.whenIdle();
    expect(logged).toHaveBeenCalledWith(expect.any(String), expect.objectContaining({ message: 'boom' }));
    bloc.add(new Increment());
    expect(bloc.state).toBe(1);
  });
});
