export interface ResultRow {
  readonly figure: string;
  readonly value: string;
  /** Empty for a reference figure that has no target of its own. */
  readonly target: string;
  /** undefined for a reference figure. */
  readonly met?: boolean;
}

/** The rows as an aligned text table: figure, value, target, met. */
export function resultTable(rows: readonly ResultRow[]): string {
  const cells = [
    ['figure', 'value', 'target', 'met'],
    ...rows.map((row) => [
      row.figure,
      row.value,
      row.target,
      row.met === undefined ? '' : row.met ? 'yes' : 'NO',
    ]),
  ];
  const widths = [0, 1, 2].map((column) => Math.max(...cells.map((line) => (line[column] ?? '').length)));
  const format = (line: string[]) =>
    line
      .map((cell, column) =>
        column === 1 ? cell.padStart(widths[1] ?? 0) : cell.padEnd(widths[column] ?? 0),
      )
      .join('  ')
      .trimEnd();
  const rule = '-'.repeat(widths.reduce((sum, width) => sum + width + 2, 3));
  return [format(cells[0] ?? []), rule, ...cells.slice(1).map(format)].join('\n');
}
