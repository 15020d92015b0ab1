/*
 * Checks that two separately created parameter objects compare equal.
 */
import { expect, it } from 'vitest';
import { NoParams } from './UseCase';

it('makes all NoParams equal', () => {
  expect(new NoParams().equals(new NoParams())).toBe(true);
});
