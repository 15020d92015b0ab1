/*
 * Pins how scenario rows become figures and how they are shown again. Text rows go through
 * figureOf, which splits a lone number from its unit, and shownValue must return the original
 * text; under builds a figure from a number and an upper limit.
 */
import { describe, expect, it } from 'vitest';
import { figureOf, shownValue, under } from './Figure';

describe('figureOf', () => {
  it.each([
    ['123 ms', 123, 'ms'],
    ['12.5 ms', 12.5, 'ms'],
    ['1.2 MB', 1.2, 'MB'],
    ['~7.0 K chars', 7, 'K chars'],
    ['0.000', 0, ''],
    ['1000', 1000, ''],
    ['3 (worst 72 ms)', '3 (worst 72 ms)', ''],
    ['none over 50 ms', 'none over 50 ms', ''],
    ['12 ms..300 ms over 3', '12 ms..300 ms over 3', ''],
  ])('reads the text value %j as %j in %j', (text, value, unit) => {
    // The tilde is dropped from the number but survives in shown. Text with parentheses, leading
    // words or a range fails the whole-string pattern, so it stays text with an empty unit.
    expect(figureOf({ figure: 'f', value: text, target: '< 1 ms', met: true })).toEqual({
      name: 'f',
      value,
      unit,
      target: '< 1 ms',
      holds: true,
      shown: text,
    });
  });

  it('keeps a reference row without a verdict, and a missed target as not holding', () => {
    expect(figureOf({ figure: 'floor', value: '90.1 KB', target: '' })).toEqual({
      name: 'floor',
      value: 90.1,
      unit: 'KB',
      target: '',
      shown: '90.1 KB',
    });
    expect(figureOf({ figure: 'shell', value: '2500 ms', target: '<= 2150 ms', met: false }).holds).toBe(
      false,
    );
  });

  it('shows a text row as it was written, whatever it reads as', () => {
    for (const text of ['123 ms', '0.000', '3 (worst 72 ms)', '~7.0 K chars']) {
      const shown = shownValue(figureOf({ figure: 'f', value: text, target: '' }));
      expect(shown).toBe(text);
    }
  });
});

describe('under', () => {
  // The bound is strict: 50 against a limit of 50 misses, 49.9 holds.
  it.each([
    [49.9, true],
    [50, false],
    [80, false],
  ])('holds for %d ms against < 50 ms: %s', (value, holds) => {
    expect(under('tap', value, 'ms', 50)).toEqual({
      name: 'tap',
      value,
      unit: 'ms',
      target: '< 50 ms',
      holds,
    });
  });
});
