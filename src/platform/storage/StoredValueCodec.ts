import type { StoredValue } from './KeyValueStore';

/**
 * How a value is written to storage: JSON with its type, so that a list, a truth value or a number
 * reads back as what was written rather than as text. Numbers JSON cannot hold (NaN, ±Infinity) are
 * written as their names. A string list may carry a summary after its elements; a reader that knows
 * nothing of it reads the list as it is, and a writer that knows nothing of it leaves it out.
 */
type Encoded =
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: string[]; summary?: string }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number | NonFiniteName };

type NonFiniteName = 'NaN' | 'Infinity' | '-Infinity';
const NON_FINITE: Readonly<Record<NonFiniteName, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

/** A stored entry read back: its value and, for a string list, the summary written with it. */
export interface DecodedEntry {
  readonly value: StoredValue;
  readonly summary: string | undefined;
}

/** The stored form of a value; `summary` goes with a string list only. */
export function encodeStoredValue(value: StoredValue, summary?: string): string {
  const entry = encoded(value);
  if (entry.type === 'stringList' && summary !== undefined) entry.summary = summary;
  return JSON.stringify(entry);
}

/** The value of a stored entry, or undefined when the entry cannot be read as one. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  return decodeStoredEntry(text)?.value;
}

/**
 * The value of a stored entry with the summary of a string list, or undefined when the entry cannot
 * be read. A summary that is not text is left out: the list itself still reads.
 */
export function decodeStoredEntry(text: string): DecodedEntry | undefined {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof entry !== 'object' || entry === null || !('type' in entry) || !('value' in entry))
    return undefined;
  const { type, value } = entry;
  const decoded = typedValue(type, value);
  if (decoded === undefined) return undefined;
  const summary = Array.isArray(decoded) && 'summary' in entry ? entry.summary : undefined;
  return { value: decoded, summary: typeof summary === 'string' ? summary : undefined };
}

function typedValue(type: unknown, value: unknown): StoredValue | undefined {
  switch (type) {
    case 'string':
      return typeof value === 'string' ? value : undefined;
    case 'stringList':
      return Array.isArray(value) && value.every((item) => typeof item === 'string') ? value : undefined;
    case 'bool':
      return typeof value === 'boolean' ? value : undefined;
    case 'int':
      return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
    case 'double':
      if (typeof value === 'number') return value;
      return typeof value === 'string' && Object.hasOwn(NON_FINITE, value)
        ? NON_FINITE[value as NonFiniteName]
        : undefined;
    default:
      return undefined;
  }
}

function encoded(value: StoredValue): Encoded {
  if (typeof value === 'string') return { type: 'string', value };
  if (typeof value === 'boolean') return { type: 'bool', value };
  if (Array.isArray(value)) return { type: 'stringList', value: [...value] };
  if (Number.isInteger(value)) return { type: 'int', value };
  return { type: 'double', value: Number.isFinite(value) ? value : (String(value) as NonFiniteName) };
}
