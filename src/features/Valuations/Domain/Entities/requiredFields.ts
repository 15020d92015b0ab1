/*
 * Turns the optional JSON readers into strict ones. Each exported function runs the matching
 * reader and passes its result to `present`, which lets a value through and throws a JsonTypeError
 * for undefined.
 */
import {
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readBool,
  readInt,
  readList,
  readObject,
  readRawList,
  readReal,
  readText,
} from '@/core/json/read';

// Readers for fields that must be present: a missing key or a null fails the read like a value of
// another JSON type, naming the field.

function present<T>(map: JsonMap, key: string, expected: string, value: T | undefined): T {
  // Only undefined counts as absent, so 0, false, an empty text and an empty list all pass.
  if (value !== undefined) return value;
  // An absent key is reported as 'nothing', a null by its JSON type.
  throw new JsonTypeError(key, expected, Object.hasOwn(map, key) ? jsonTypeOf(map[key]) : 'nothing');
}

export function requiredInt(map: JsonMap, key: string): number {
  return present(map, key, 'an integer', readInt(map, key));
}

export function requiredReal(map: JsonMap, key: string): number {
  return present(map, key, 'a number', readReal(map, key));
}

export function requiredText(map: JsonMap, key: string): string {
  return present(map, key, 'text', readText(map, key));
}

export function requiredBool(map: JsonMap, key: string): boolean {
  return present(map, key, 'a boolean', readBool(map, key));
}

export function requiredList<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T[] {
  return present(map, key, 'a list', readList(map, key, fromMap));
}

export function requiredRawList(map: JsonMap, key: string): unknown[] {
  return present(map, key, 'a list', readRawList(map, key));
}

/**
 * `fromMap` must not return undefined, which `present` would take for a missing field; null
 * passes.
 */
export function requiredObject<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T {
  return present(map, key, 'an object', readObject(map, key, fromMap));
}
