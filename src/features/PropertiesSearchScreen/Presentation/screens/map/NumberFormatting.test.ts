/*
 * Pins the labels formatNumber gives, including those for texts that are no whole number.
 */
import { describe, expect, it } from 'vitest';
import { formatNumber } from './NumberFormatting';

describe('formatNumber', () => {
  // 999999 stays in thousands because the unit is chosen before rounding: 999.999 becomes 1000.0K.
  it.each([
    ['750', '750'],
    ['1000', '1K'],
    ['1500', '1.5K'],
    ['999999', '1000.0K'],
    ['1000000', '1M'],
    ['2500000', '2.5M'],
    ['1,000', '0'],
    ['', '0'],
    ['12.5', '0'],
    ['null', '0'],
    ['-1500', '-1500'],
  ])('%s labels %s', (text, label) => {
    expect(formatNumber(text)).toBe(label);
  });
});
