/*
 * Checks the pure functions behind the collapsing header with tables of inputs and expected
 * results, so no component is rendered. Opacity is tested on both sides of its clamp, the snap
 * rule at the offsets where its answer changes, and the easing curve at its ends and its midpoint.
 */
import { describe, expect, it } from 'vitest';
import { calculateOpacity, easeInOut, handleScroll, type ScrollDirection } from './collapsibleHeader';

describe('the header background opacity', () => {
  it.each([
    [0, 1],
    [1, 0.99],
    [50, 0.5],
    [100, 0],
    [250, 0],
    [-20, 1],
  ])('at offset %d is %d', (offset, opacity) => {
    expect(calculateOpacity(offset)).toBeCloseTo(opacity, 10);
  });
});

describe('the header snaps', () => {
  // Offset 0 does not collapse because the rule needs more than 0, while 400 still expands and 401
  // does not.
  it.each<[number, boolean, ScrollDirection, ReturnType<typeof handleScroll>]>([
    [5, false, 'reverse', { collapsed: true, offset: 350 }],
    [0, false, 'reverse', undefined],
    [5, false, 'forward', undefined],
    [200, true, 'reverse', undefined],
    [200, true, 'forward', { collapsed: false, offset: 0 }],
    [400, true, 'forward', { collapsed: false, offset: 0 }],
    [401, true, 'forward', undefined],
    [200, false, 'forward', undefined],
    [200, true, 'idle', undefined],
  ])('offset %d, collapsed %s, scrolling %s: %j', (offset, collapsed, direction, decision) => {
    expect(handleScroll(offset, collapsed, direction)).toEqual(decision);
  });

  it('eases from 0 to 1 through the middle', () => {
    expect([easeInOut(0), easeInOut(0.5), easeInOut(1)]).toEqual([0, 0.5, 1]);
  });
});
