/**
 * Where each row of a list of known row heights stands, and which rows a scroll position shows. Rows
 * keep their heights, so pages arriving below never move what is on screen.
 */
export class RowLayout {
  /** `tops[i]` is row i's top; the last entry is the list's whole height. */
  readonly tops: number[];

  constructor(heights: readonly number[]) {
    this.tops = new Array(heights.length + 1);
    let top = 0;
    for (let i = 0; i < heights.length; i++) {
      this.tops[i] = top;
      top += heights[i] ?? 0;
    }
    this.tops[heights.length] = top;
  }

  get count(): number {
    return this.tops.length - 1;
  }

  get totalHeight(): number {
    return this.tops[this.count] ?? 0;
  }

  top(index: number): number {
    return this.tops[index] ?? 0;
  }

  height(index: number): number {
    return (this.tops[index + 1] ?? 0) - (this.tops[index] ?? 0);
  }

  /** The first row whose bottom lies below `offset`. */
  private firstEndingAfter(offset: number): number {
    let low = 0;
    let high = this.count;
    while (low < high) {
      const middle = (low + high) >> 1;
      if ((this.tops[middle + 1] ?? 0) <= offset) low = middle + 1;
      else high = middle;
    }
    return low;
  }

  /** The rows with some height that the viewport [offset, offset + viewport) shows, at least partly. */
  visible(offset: number, viewport: number): number[] {
    const rows: number[] = [];
    const end = offset + viewport;
    for (let i = this.firstEndingAfter(offset); i < this.count && this.top(i) < end; i++) {
      if (this.height(i) > 0) rows.push(i);
    }
    return rows;
  }

  /** The rows to render: those shown and `overscan` more on each side. */
  rendered(offset: number, viewport: number, overscan: number): { first: number; last: number } {
    const first = Math.max(0, this.firstEndingAfter(offset) - overscan);
    let last = first;
    const end = offset + viewport;
    while (last < this.count - 1 && this.top(last + 1) < end) last++;
    return { first, last: Math.min(this.count - 1, last + overscan) };
  }
}

/** Rows `first` to `last`, both included; empty when `last` is below `first`. */
export interface RowRange {
  readonly first: number;
  readonly last: number;
}

/**
 * The next range of rows rendered ahead, on the way from `from` to `target`: rows no longer wanted
 * go at once, and at most one row comes that costs work, that is one `drawn` does not already show.
 * Rows below come before rows above, since a list is read downwards.
 */
export function nextRowsAhead(from: RowRange, target: RowRange, drawn: (index: number) => boolean): RowRange {
  let first = Math.max(from.first, target.first);
  let last = Math.min(from.last, target.last);
  if (first > last) {
    // Nothing of the old range is wanted: grow from the first wanted row already drawn, if any.
    let start = target.first;
    for (let index = target.first; index <= target.last; index++) {
      if (drawn(index)) {
        start = index;
        break;
      }
    }
    first = start;
    last = start - 1;
  }
  let added = false;
  while (last < target.last) {
    if (!drawn(last + 1)) {
      if (added) break;
      added = true;
    }
    last++;
  }
  while (first > target.first) {
    if (!drawn(first - 1)) {
      if (added) break;
      added = true;
    }
    first--;
  }
  return { first, last };
}
