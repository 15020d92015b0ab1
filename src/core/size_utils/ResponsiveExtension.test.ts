/*
 * Checks the arithmetic that turns sizes of the 375 by 812 design into sizes on the current
 * screen, along with two number helpers. Each scaling case first sets the shared `SizeUtils`
 * record, then reads it back directly or through `h`, `v` and `adaptSize`. That record outlives a
 * test, so the hook after each one puts the design frame back.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { isNonZero, toDoubleValue } from './FormatExtension';
import { adaptSize, h, v } from './ResponsiveExtension';
import { DESIGN_HEIGHT, DESIGN_WIDTH, DeviceType, SizeUtils } from './SizeUtils';

function screen(maxWidth: number, maxHeight: number): void {
  SizeUtils.setScreenSize({ maxWidth, maxHeight }, 'portrait');
}

afterEach(() => screen(DESIGN_WIDTH, DESIGN_HEIGHT));

describe('scaling of design sizes', () => {
  it.each([
    // screen width, height, design size, h, v, adaptSize
    [375, 812, 16, 16, 16, 16],
    [375, 812, 7, 7, 7, 7],
    [393, 852, 16, 16.768, 16.788, 16.77],
    [411.43, 866.29, 16, 17.554, 17.07, 17.07],
    [750, 812, 10, 20, 10, 10],
    [375, 1624, 10, 10, 20, 10],
  ])('on a %s by %s screen scales %s to h %s, v %s, adaptSize %s', (width, height, x, hx, vx, ax) => {
    screen(width, height);
    // On the 393 by 852 screen `h(16)` is 16 * 393 / 375 = 16.768. `h` and `v` do not round, hence
    // the tolerance; `adaptSize` rounds the smaller of the two to 16.77 and can be compared
    // exactly.
    expect(h(x)).toBeCloseTo(hx, 3);
    expect(v(x)).toBeCloseTo(vx, 3);
    expect(adaptSize(x)).toBe(ax);
  });
});

describe('SizeUtils.setScreenSize', () => {
  // A width of 0 falls back to the design's 375, while a height of 0 stays 0.
  it.each([
    ['portrait', 393, 852, 393, 852],
    ['landscape', 852, 393, 393, 852],
    ['portrait', 0, 852, 375, 852],
    ['portrait', 393, 0, 393, 0],
    ['landscape', 0, 0, 375, 0],
  ] as const)('in %s with maxima %s by %s uses width %s and height %s', (orientation, maxW, maxH, w, ht) => {
    SizeUtils.setScreenSize({ maxWidth: maxW, maxHeight: maxH }, orientation);
    expect([SizeUtils.width, SizeUtils.height]).toEqual([w, ht]);
    expect(SizeUtils.orientation).toBe(orientation);
    // The limits are kept as given: landscape swaps only `width` and `height`.
    expect(SizeUtils.boxConstraints).toEqual({ maxWidth: maxW, maxHeight: maxH });
    expect(SizeUtils.deviceType).toBe(DeviceType.mobile);
  });

  it('makes every height 0 when the layout has no height', () => {
    screen(393, 0);
    expect([v(16), adaptSize(16)]).toEqual([0, 0]);
  });
});

describe('number formatting', () => {
  it.each([
    [16.768, 16.77],
    [17.0697, 17.07],
    [2, 2],
    [0.004, 0],
    [-1.236, -1.24],
  ])('toDoubleValue(%s) is %s', (x, rounded) => {
    expect(toDoubleValue(x)).toBe(rounded);
  });

  it.each([
    [5, undefined, 5],
    [0, undefined, 0],
    [-3, undefined, 0],
    [0, 12, 12],
    [0.5, 12, 0.5],
  ])('isNonZero(%s, default %s) is %s', (x, defaultValue, expected) => {
    expect(isNonZero(x, defaultValue === undefined ? {} : { defaultValue })).toBe(expected);
  });
});
