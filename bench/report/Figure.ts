import type { ResultRow } from '../startup/resultTable';

/**
 * One measured figure as every scenario reports it, for the one table `npm run bench` prints and the
 * JSON it keeps (bench/out/latest.json) to compare runs.
 */
export interface Figure {
  readonly name: string;
  /** A number in `unit`; text only where no single number says it ("none over 50 ms"). */
  readonly value: number | string;
  /** "ms", "KB", "MB", "" for a count or a ratio. */
  readonly unit: string;
  /** "< 50 ms"; empty for a reference figure, which has no target of its own. */
  readonly target: string;
  /** Whether the target holds; undefined for a reference figure. */
  readonly holds?: boolean;
  /** The value as the scenario wrote it ("7.0 K chars"), where it has its own way of showing it. */
  readonly shown?: string;
}

const plainNumber = /^~?(-?\d+(?:\.\d+)?)(?:\s*([A-Za-z%]+(?: [A-Za-z]+)?))?$/;

/**
 * A row of a scenario's text table as a figure: "123 ms" becomes 123 in "ms"; a value that is more
 * than one number ("3 (worst 72 ms)") stays text, so nothing is read into it that it does not say.
 */
export function figureOf(row: Figure | ResultRow): Figure {
  if ('name' in row) return row;
  const match = plainNumber.exec(row.value.trim());
  const value = match ? Number(match[1]) : row.value;
  const unit = match ? (match[2] ?? '') : '';
  const figure = { name: row.figure, value, unit, target: row.target, shown: row.value };
  return row.met === undefined ? figure : { ...figure, holds: row.met };
}

/** The value as the table shows it: "12.5 ms", "0.000", "none over 50 ms". */
export function shownValue(figure: Figure): string {
  if (figure.shown !== undefined) return figure.shown;
  return typeof figure.value === 'number' && figure.unit !== ''
    ? `${figure.value} ${figure.unit}`
    : String(figure.value);
}

/** A figure against an upper bound: holds when the value is under `limit` (in the figure's unit). */
export function under(name: string, value: number, unit: string, limit: number): Figure {
  return { name, value, unit, target: `< ${limit} ${unit}`.trimEnd(), holds: value < limit };
}

/** A figure with no target of its own, shown for comparison. */
export function reference(name: string, value: number, unit: string): Figure {
  return { name, value, unit, target: '' };
}
