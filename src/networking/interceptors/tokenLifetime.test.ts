/*
 * Pins where the two lifetime readings differ: 59.9 stays 59.9 before a request but becomes 0
 * after a 401.
 */
import { describe, expect, it } from 'vitest';
import { lifetimeSeconds, wholeLifetimeSeconds } from './tokenLifetime';

describe('token lifetimes', () => {
  it.each([
    ['3600', 3600, 3600],
    ['59.9', 59.9, 0],
    [undefined, 0, 0],
    ['soon', 0, 0],
  ])('%s reads as %s seconds before a request and %s after a 401', (text, before, after) => {
    expect(lifetimeSeconds(text)).toBe(before);
    expect(wholeLifetimeSeconds(text)).toBe(after);
  });
});
