/**
 * Strict readers for decoded JSON. A missing key or null reads as `undefined`; a value of another JSON
 * type fails with a `JsonTypeError` that names the field (with its path inside nested objects and
 * lists). Errors name JSON types only, never values, so a token or a password never reaches a log.
 */

export type JsonMap = Readonly<Record<string, unknown>>;

export class JsonTypeError extends TypeError {
  constructor(
    /** Where the value sits, for example `data.photos[2].url`. */
    readonly field: string,
    readonly expected: string,
    readonly found: string,
  ) {
    super(`${field}: expected ${expected}, got ${found}`);
    this.name = 'JsonTypeError';
  }

  /** The same error as seen from the object that holds `outer`. */
  within(outer: string): JsonTypeError {
    const joined = this.field.startsWith('[') ? `${outer}${this.field}` : `${outer}.${this.field}`;
    return new JsonTypeError(joined, this.expected, this.found);
  }
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError(key, 'an integer', jsonTypeOf(value));
}

export function readReal(map: JsonMap, key: string): number | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'number') return value;
  throw new JsonTypeError(key, 'a number', jsonTypeOf(value));
}

export function readText(map: JsonMap, key: string): string | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  throw new JsonTypeError(key, 'text', jsonTypeOf(value));
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (typeof value === 'boolean') return value;
  throw new JsonTypeError(key, 'a boolean', jsonTypeOf(value));
}

/** A JSON object as it stands. */
export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (isJsonMap(value)) return value;
  throw new JsonTypeError(key, 'an object', jsonTypeOf(value));
}

/** A JSON object read into a model by `fromMap`; its errors name the field inside this one. */
export function readObject<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T | undefined {
  const value = readMap(map, key);
  if (value === undefined) return undefined;
  return withinField(key, () => fromMap(value));
}

/** A list whose items may be of any JSON type, kept as they stand. */
export function readRawList(map: JsonMap, key: string): unknown[] | undefined {
  const value = fieldOf(map, key);
  if (value === undefined) return undefined;
  if (Array.isArray(value)) return [...value];
  throw new JsonTypeError(key, 'a list', jsonTypeOf(value));
}

/** A list of JSON objects, each read by `fromMap`; a null item is an error like any other non-object. */
export function readList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T[] | undefined {
  const items = readRawList(map, key);
  if (items === undefined) return undefined;
  return items.map((item, index) => {
    const field = `${key}[${index}]`;
    if (!isJsonMap(item)) throw new JsonTypeError(field, 'an object', jsonTypeOf(item));
    return withinField(field, () => fromMap(item));
  });
}

export function readTextList(map: JsonMap, key: string): string[] | undefined {
  const items = readRawList(map, key);
  if (items === undefined) return undefined;
  return items.map((item, index) => {
    if (typeof item === 'string') return item;
    throw new JsonTypeError(`${key}[${index}]`, 'text', jsonTypeOf(item));
  });
}

export function isJsonMap(value: unknown): value is JsonMap {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The JSON type of a decoded value, as error messages name it. */
export function jsonTypeOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return Number.isInteger(value) ? 'an integer' : 'a number with a fraction';
    case 'boolean':
      return 'a boolean';
    case 'object':
      return 'an object';
    default:
      return `a value that is not JSON (${typeof value})`;
  }
}

/** Own keys only: a key such as "constructor" is absent unless the JSON has it. */
function fieldOf(map: JsonMap, key: string): unknown {
  if (!Object.hasOwn(map, key)) return undefined;
  return map[key] ?? undefined;
}

function withinField<T>(field: string, read: () => T): T {
  try {
    return read();
  } catch (error) {
    if (error instanceof JsonTypeError) throw error.within(field);
    throw error;
  }
}
