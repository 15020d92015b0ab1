/*
 * Checks nextRowsAhead first by single steps from a table, then by feeding each result back in
 * until the target range is reached.
 */
import { describe, expect, it } from 'vitest';
import { nextRowsAhead, type RowRange } from './rowWindow';

/**
 * A last below first, as in range(0, -1), stands for the empty range.
 */
const range = (first: number, last: number): RowRange => ({ first, last });

describe('nextRowsAhead', () => {
  // Rows 3 to 5 are on screen, drawn already; any other row costs work to render.
  const drawn = (index: number) => index >= 3 && index <= 5;

  // In the first case nothing overlaps, so growth starts at row 3, the first drawn one; rows 3 to
  // 5 are free and row 6 is the one costly row, giving 3 to 6.
  it.each([
    ['from nothing, the row below the screen comes first', range(0, -1), range(1, 7), range(3, 6)],
    ['then the next one below', range(3, 6), range(1, 7), range(3, 7)],
    ['rows above come once those below are in', range(3, 7), range(1, 7), range(2, 7)],
    ['rows no longer wanted go at once, beside the one that comes', range(0, 6), range(3, 8), range(3, 7)],
    ['a range that has caught up stays', range(1, 7), range(1, 7), range(1, 7)],
    ['nothing is wanted', range(2, 6), range(0, -1), range(0, -1)],
  ])('%s', (_case, from, target, next) => {
    expect(nextRowsAhead(from, target, drawn)).toEqual(next);
  });

  it('reaches the wanted rows adding one costly row a step', () => {
    const target = range(0, 9);
    let rows = range(0, -1);
    const costly: number[] = [];
    // Ten rows less three drawn ones need seven steps; the cap of 20 only stops a range that no
    // longer grows.
    for (let step = 0; step < 20 && (rows.first !== 0 || rows.last !== 9); step++) {
      const next = nextRowsAhead(rows, target, drawn);
      const added = [];
      for (let index = next.first; index <= next.last; index++)
        if ((index < rows.first || index > rows.last) && !drawn(index)) added.push(index);
      expect(added.length).toBeLessThanOrEqual(1);
      costly.push(...added);
      rows = next;
    }
    expect(rows).toEqual(target);
    // Everything below the screen comes first, then the rows above, nearest first.
    expect(costly).toEqual([6, 7, 8, 9, 2, 1, 0]);
  });
});
