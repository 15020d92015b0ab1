/*
 * Drives the debouncer with fake timers, so that delays are exact to the millisecond and no test
 * really waits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Debouncer } from './Debouncer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('Debouncer.run', () => {
  it('runs only the last of three actions given 10 ms apart, 25 ms after the last call', () => {
    const debouncer = new Debouncer(25);
    const ran: string[] = [];
    debouncer.run(() => ran.push('first'));
    vi.advanceTimersByTime(10);
    debouncer.run(() => ran.push('second'));
    vi.advanceTimersByTime(10);
    debouncer.run(() => ran.push('third'));

    // The calls came at 0, 10 and 20 ms, so the third is due at 45: this step reaches 44 and the
    // next one 45.
    vi.advanceTimersByTime(24);
    expect(ran).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(ran).toEqual(['third']);
    // Would reveal a cancelled action that still ran late.
    vi.advanceTimersByTime(100);
    expect(ran).toEqual(['third']);
  });

  it('runs each action whose delay passed before the next call', () => {
    const debouncer = new Debouncer(25);
    const ran: number[] = [];
    debouncer.run(() => ran.push(1));
    vi.advanceTimersByTime(25);
    debouncer.run(() => ran.push(2));
    vi.advanceTimersByTime(25);
    expect(ran).toEqual([1, 2]);
  });
});
