import { describe, expect, it } from 'vitest';
import { parseExpiresIn } from './RegisterLocalDataSourceImpl';

describe('parseExpiresIn', () => {
  it.each([
    [3600, 3600],
    ['3600', 3600],
    [' 3600 ', 3600],
    ['3600.9', 3600],
    ['.5', 0],
    ['3.6e3', 3600],
    ['+60', 60],
  ])('reads %j as %d seconds', (value, seconds) => {
    expect(parseExpiresIn(value)).toBe(seconds);
  });

  it.each([
    ['nothing', undefined],
    ['a text that is no number', 'an hour'],
    ['a number with a unit', '3600s'],
    ['a dot alone', '.'],
    // Read in one pass: a run of digits is tried once, not once for every place it could split.
    ['a very long run of digits ending in a letter', `${'1'.repeat(400_000)}x`],
  ])('refuses %s', (_case, value) => {
    expect(() => parseExpiresIn(value)).toThrow(TypeError);
  });
});
