/*
 * Pins the edges of `isAcceptableArea`: 5 is refused in both digit scripts, 6 is accepted, and a
 * sign, space, letter or decimal point is refused.
 */
import { describe, expect, it } from 'vitest';
import { isAcceptableArea } from './ValuationTextInputScreen';

describe('the area check', () => {
  it.each([
    ['5', false],
    ['6', true],
    ['120', true],
    ['١٢٠', true],
    ['٥', false],
    ['12.5', false],
    ['12a', false],
    ['', false],
    [' 120', false],
    ['-120', false],
    ['0006', true],
  ])('%j is accepted: %s', (typed, accepted) => {
    expect(isAcceptableArea(typed)).toBe(accepted);
  });
});
