/** A row of the results list that is on screen, at least partly. */
export interface VisibleRow {
  readonly index: number;
}

/**
 * Through this the results list tells its page which rows are on screen, in row order. Listeners hear
 * only changes: the same rows reported again are not news.
 */
export class VisibleRowsReporter {
  private current: readonly VisibleRow[] = [];
  private readonly listeners = new Set<(rows: readonly VisibleRow[]) => void>();

  get rows(): readonly VisibleRow[] {
    return this.current;
  }

  report(rows: readonly VisibleRow[]): void {
    const same =
      rows.length === this.current.length && rows.every((row, i) => row.index === this.current[i]?.index);
    if (same) return;
    this.current = rows;
    for (const listener of [...this.listeners]) listener(rows);
  }

  listen(listener: (rows: readonly VisibleRow[]) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** Receives the list's scroll offset; one for the whole app, that of the list on screen. */
export class ScrollOffsetReporter {
  private readonly listeners = new Set<(offset: number) => void>();

  report(offset: number): void {
    for (const listener of [...this.listeners]) listener(offset);
  }

  listen(listener: (offset: number) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

/** The scroll-offset reporter of the results list on screen, if one is. */
export const scrollOffsetReporter: { current: ScrollOffsetReporter | undefined } = { current: undefined };
