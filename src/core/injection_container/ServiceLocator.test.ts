/*
 * Checks what callers of the container rely on: how often a registered callback runs, which keys
 * match, what a failing callback leaves behind and what a reset forgets. Tests register callbacks
 * on a fresh container and then look keys up, so call counts and object identity show whether an
 * instance was built again or kept. Callbacks reach other registrations by calling the same
 * container again.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Cubit } from '@/core/bloc/Cubit';
import { type Key, ServiceLocator, Token } from './ServiceLocator';

/**
 * An abstract key: it cannot be constructed itself, so a lookup depends on the subclass instance
 * its callback returns.
 */
abstract class Connection {
  abstract get open(): boolean;
}
class WiredConnection extends Connection {
  get open(): boolean {
    return true;
  }
}
/**
 * The writable count lets a test tell a new object, at 0, from one it has already changed.
 */
class Counter {
  count = 0;
}

let container: ServiceLocator;
// Registering a key twice throws, so tests that reuse Counter or Connection need a new container
// each time.
beforeEach(() => {
  container = new ServiceLocator();
});

describe('kinds', () => {
  it('runs a factory at every lookup and keeps nothing', () => {
    const create = vi.fn(() => new Counter());
    container.registerFactory(Counter, create);
    const first = container.get(Counter);
    first.count = 5;
    const second = container.get(Counter);
    expect(second).not.toBe(first);
    // The 5 written to the first object must not show up here, or the factory would be handing out
    // shared state.
    expect(second.count).toBe(0);
    expect(create).toHaveBeenCalledTimes(2);
  });

  it('builds a lazy single instance at its first lookup and then returns that one', () => {
    const create = vi.fn(() => new Counter());
    container.registerLazySingleton(Counter, create);
    expect(create).not.toHaveBeenCalled();
    const first = container.get(Counter);
    expect(container.get(Counter)).toBe(first);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it('lets a callback look up other keys through the container', () => {
    container.registerLazySingleton(Connection, () => new WiredConnection());
    container.registerFactory(Counter, () => {
      const counter = new Counter();
      counter.count = container.get(Connection).open ? 1 : 0;
      return counter;
    });
    expect(container.get(Counter).count).toBe(1);
  });

  // Both tokens are called endpoint, yet registering the first leaves the second unregistered;
  // whoever looks a value up must share the same Token object.
  it('keys a token by its identity, not its name', () => {
    const first = new Token<string>('endpoint');
    const second = new Token<string>('endpoint');
    container.registerLazySingleton(first, () => 'https://one.example');
    expect(container.get(first)).toBe('https://one.example');
    expect(container.isRegistered(second)).toBe(false);
  });
});

describe('keys', () => {
  // Keys match exactly: the WiredConnection instance is found under Connection, the key it was
  // registered with, and asking for the subclass throws.
  it('finds an abstract key, but not its implementation class', () => {
    container.registerLazySingleton(Connection, () => new WiredConnection());
    expect(container.get(Connection)).toBeInstanceOf(WiredConnection);
    expect(container.isRegistered(WiredConnection)).toBe(false);
    expect(() => container.get(WiredConnection)).toThrow('WiredConnection is not registered');
  });

  it.each<[string, Key<unknown>, string]>([
    ['a class', Counter, 'Counter is not registered'],
    ['a token', new Token<number>('retries'), 'Token(retries) is not registered'],
  ])('throws when %s is looked up unregistered', (_kind, key, message) => {
    expect(container.isRegistered(key)).toBe(false);
    expect(() => container.get(key)).toThrow(message);
  });

  it.each([
    ['factory', 'factory'],
    ['factory', 'lazySingleton'],
    ['lazySingleton', 'lazySingleton'],
  ] as const)('throws when a %s key is registered again as a %s', (firstKind, secondKind) => {
    const register = (kind: 'factory' | 'lazySingleton') =>
      kind === 'factory'
        ? container.registerFactory(Counter, () => new Counter())
        : container.registerLazySingleton(Counter, () => new Counter());
    register(firstKind);
    const kept = container.get(Counter);
    expect(() => register(secondKind)).toThrow('Counter is already registered');
    // The rejected registration must leave the first in place, instance included. A factory is
    // skipped because it makes a new object at each lookup, so the identity check would fail.
    if (firstKind === 'lazySingleton') expect(container.get(Counter)).toBe(kept);
  });

  // Tokens appear here by their bare name, retries, whereas the lookup error writes
  // Token(retries).
  it('lists its registrations in the order they were made, tokens by their name', () => {
    container.registerLazySingleton(new Token<number>('retries'), () => 3);
    container.registerFactory(Counter, () => new Counter());
    container.registerLazySingleton(Connection, () => new WiredConnection());
    expect(container.registrations()).toEqual([
      { key: 'retries', kind: 'lazySingleton' },
      { key: 'Counter', kind: 'factory' },
      { key: 'Connection', kind: 'lazySingleton' },
    ]);
  });
});

describe('failing callbacks', () => {
  it('passes the error to the caller and keeps no lazy instance, so the next lookup tries again', () => {
    let attempts = 0;
    container.registerLazySingleton(Counter, () => {
      attempts += 1;
      if (attempts === 1) throw new Error('store not ready');
      return new Counter();
    });
    expect(() => container.get(Counter)).toThrow('store not ready');
    const built = container.get(Counter);
    expect(built).toBeInstanceOf(Counter);
    expect(container.get(Counter)).toBe(built);
    // Three lookups, two runs: the first throws, the second builds, the third reuses the built
    // object.
    expect(attempts).toBe(2);
  });

  it('reports registrations that need themselves instead of overflowing the stack', () => {
    // Counter asks for Connection, which asks for Counter while that is still being built; the
    // error names the key that came round again. The casts only satisfy the types, as neither
    // callback gets to return.
    container.registerLazySingleton(Counter, () => container.get(Connection) as unknown as Counter);
    container.registerLazySingleton(Connection, () => container.get(Counter) as unknown as Connection);
    expect(() => container.get(Counter)).toThrow('Counter needs itself to be built');
    // The failed build leaves nothing half-made behind.
    expect(() => container.get(Counter)).toThrow('Counter needs itself to be built');
  });
});

describe('reset', () => {
  it('forgets every registration and kept instance; the same keys can be registered again', async () => {
    const endpoint = new Token<string>('endpoint');
    container.registerLazySingleton(Counter, () => new Counter());
    container.registerLazySingleton(endpoint, () => 'before');
    const before = container.get(Counter);
    const generation = container.generation;

    await container.reset();

    expect(container.isRegistered(Counter)).toBe(false);
    expect(() => container.get(endpoint)).toThrow('not registered');
    expect(container.generation).toBe(generation + 1);

    container.registerLazySingleton(Counter, () => new Counter());
    container.registerLazySingleton(endpoint, () => 'after');
    const after = container.get(Counter);
    expect(after).not.toBe(before);
    expect(after.count).toBe(0);
    expect(container.get(endpoint)).toBe('after');
  });

  it('closes no state holder it handed out: their holders go on using them', async () => {
    class CountCubit extends Cubit<number> {}
    container.registerLazySingleton(CountCubit, () => new CountCubit(0));
    const held = container.get(CountCubit);
    await container.reset();
    // Emitting after the reset shows that the Cubit still works for whoever holds it; the
    // container forgets its registration but does not end the life of the object.
    held.emit(1);
    expect(held.isClosed).toBe(false);
    expect(held.state).toBe(1);
  });
});
