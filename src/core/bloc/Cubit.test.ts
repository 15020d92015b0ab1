/*
 * Checks when a directly emitted state counts as a change and who hears about it. Equatable states
 * are compared by their props and other states by identity, and an emit that brings no change
 * neither notifies nor replaces the state. The remaining tests cover closing, unsubscribing and a
 * listener list that changes during a notification.
 */
import { describe, expect, it, vi } from 'vitest';
import { Cubit } from './Cubit';
import { Equatable } from './Equatable';

class Loaded extends Equatable {
  constructor(readonly items: readonly string[]) {
    super();
  }
  get props(): readonly unknown[] {
    return [this.items];
  }
}

/**
 * The base class is abstract, so the tests need a concrete class, here one for any state type.
 */
class ValueCubit<S> extends Cubit<S> {}

describe('emit', () => {
  const shared = { page: 1 };
  it.each<[string, unknown, unknown, boolean]>([
    ['an equal Equatable state', new Loaded(['a']), new Loaded(['a']), false],
    ['a different Equatable state', new Loaded(['a']), new Loaded(['b']), true],
    ['the same object', shared, shared, false],
    ['an equal but distinct plain object (compared by identity)', { page: 1 }, { page: 1 }, true],
    ['the same number', 3, 3, false],
    ['NaN after NaN', Number.NaN, Number.NaN, false],
    ['another number', 3, 4, true],
  ])('%s', (_name, initial, next, notifies) => {
    const cubit = new ValueCubit<unknown>(initial);
    const listener = vi.fn();
    cubit.subscribe(listener);
    cubit.emit(next);
    expect(listener).toHaveBeenCalledTimes(notifies ? 1 : 0);
    // `toBe` compares identity: after an equal state is emitted, the holder still has the initial
    // object, not the equal new one.
    expect(cubit.state).toBe(notifies ? next : initial);
  });

  it('is ignored after close', async () => {
    const cubit = new ValueCubit(0);
    const listener = vi.fn();
    cubit.subscribe(listener);
    await cubit.close();
    cubit.emit(1);
    expect(cubit.isClosed).toBe(true);
    expect(cubit.state).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });
});

describe('subscribe', () => {
  it('hears changes only, never the state current when subscribing, until unsubscribed', () => {
    const cubit = new ValueCubit('initial');
    cubit.emit('before');
    const heard: string[] = [];
    const unsubscribe = cubit.subscribe((state) => heard.push(state));
    expect(heard).toEqual([]);
    cubit.emit('one');
    // The repeated value equals the current state, so it is heard once.
    cubit.emit('one');
    cubit.emit('two');
    unsubscribe();
    cubit.emit('three');
    expect(heard).toEqual(['one', 'two']);
  });

  it('lets a listener unsubscribe another during a change without skipping the rest', () => {
    const cubit = new ValueCubit(0);
    const heard: string[] = [];
    // A placeholder, since the first listener refers to this function before the second listener
    // has subscribed.
    let unsubscribeSecond = () => {};
    cubit.subscribe(() => {
      heard.push('first');
      unsubscribeSecond();
    });
    unsubscribeSecond = cubit.subscribe(() => heard.push('second'));
    cubit.subscribe(() => heard.push('third'));
    cubit.emit(1);
    cubit.emit(2);
    // The holder notifies a copy of its listener set, so the second listener still hears the
    // change during which it is removed, and misses the next one.
    expect(heard).toEqual(['first', 'second', 'third', 'first', 'third']);
  });
});
