import type { StoredValue } from './KeyValueStore';

/**
 * How a value is written to storage: JSON with its type, so that a list, a truth value or a number
 * reads back as what was written rather than as text. Numbers JSON cannot hold (NaN, ±Infinity) are
 * written as their names.
 */
type Encoded =
  | { type: 'string'; value: string }
  | { type: 'stringList'; value: string[] }
  | { type: 'bool'; value: boolean }
  | { type: 'int'; value: number }
  | { type: 'double'; value: number | NonFiniteName };

type NonFiniteName = 'NaN' | 'Infinity' | '-Infinity';
const NON_FINITE: Readonly<Record<NonFiniteName, number>> = {
  NaN: Number.NaN,
  Infinity: Number.POSITIVE_INFINITY,
  '-Infinity': Number.NEGATIVE_INFINITY,
};

export function encodeStoredValue(value: StoredValue): string {
  return JSON.stringify(encoded(value));
}

/** The value of a stored entry, or undefined when the entry cannot be read as one. */
export function decodeStoredValue(text: string): StoredValue | undefined {
  let entry: unknown;
  try {
    entry = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (typeof entry !== 'object' || entry === null || !('type' in entry) || !('value' in entry))
    return undefined;
  const { type, value } = entry;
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
