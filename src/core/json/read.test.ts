/*
 * Runs the JSON readers over tables of small JSON texts and checks the value read, the absent
 * result or the error raised. Most cases pass through `read`, which puts the text under the key
 * "f", so the expected error paths start with "f". Two fixed readers, built on `photoFromMap`,
 * stand for the readers that take a model function. The later tests build their own maps to look
 * at nested paths, foreign errors, message content and copying.
 */
import { describe, expect, it } from 'vitest';
import {
  type JsonMap,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readMap,
  readObject,
  readRawList,
  readReal,
  readText,
  readTextList,
} from './read';

/**
 * The shape shared by all readers, with an unknown result, so that readers of different types fit
 * into one table.
 */
type Reader = (map: JsonMap, key: string) => unknown;

const photoFromMap = (map: JsonMap) => ({ url: readText(map, 'url'), width: readInt(map, 'width') });
/**
 * `readList` and `readObject` need a third argument, so it is bound here to make them fit
 * `Reader`.
 */
const readPhotos: Reader = (map, key) => readList(map, key, photoFromMap);
const readPhoto: Reader = (map, key) => readObject(map, key, photoFromMap);

/** Decodes the JSON text of the field, so every case is what a server could send. */
function read(reader: Reader, json: string): unknown {
  // `JSON.parse` has one number type, so 7.0 arrives as 7 and passes the integer check.
  return reader(JSON.parse(`{"f": ${json}}`) as JsonMap, 'f');
}

describe('readers accept their own JSON type', () => {
  it.each<[string, Reader, string, unknown]>([
    ['readInt', readInt, '42', 42],
    ['readInt of a number written with a zero fraction', readInt, '7.0', 7],
    ['readInt of a negative number', readInt, '-3', -3],
    ['readReal of a fraction', readReal, '2.5', 2.5],
    ['readReal of an integer', readReal, '3', 3],
    ['readText', readText, '"a"', 'a'],
    ['readText of empty text', readText, '""', ''],
    ['readBool of false', readBool, 'false', false],
    ['readMap', readMap, '{"a": 1}', { a: 1 }],
    ['readRawList of mixed items', readRawList, '[1, "a", null, {}]', [1, 'a', null, {}]],
    ['readTextList', readTextList, '["a", "b"]', ['a', 'b']],
    ['readTextList of an empty list', readTextList, '[]', []],
    ['readList', readPhotos, '[{"url": "u", "width": 3}, {}]', [{ url: 'u', width: 3 }, {}]],
    ['readObject', readPhoto, '{"url": "u"}', { url: 'u', width: undefined }],
  ])('%s', (_name, reader, json, expected) => {
    // `toEqual` ignores properties that are undefined, so the photo read from `{}`, whose url and
    // width are both undefined, equals the expected `{}`.
    expect(read(reader, json)).toEqual(expected);
  });
});

describe('a missing key or null reads as absent', () => {
  const readers: Array<[string, Reader]> = [
    ['readInt', readInt],
    ['readReal', readReal],
    ['readText', readText],
    ['readBool', readBool],
    ['readMap', readMap],
    ['readRawList', readRawList],
    ['readTextList', readTextList],
    ['readList', readPhotos],
    ['readObject', readPhoto],
  ];

  // Called without `read`, since a missing key cannot be written as the JSON value of "f".
  it.each(readers)('%s', (_name, reader) => {
    expect(reader({}, 'f')).toBeUndefined();
    expect(reader({ f: null }, 'f')).toBeUndefined();
    // Inherited properties are not fields of the JSON.
    expect(reader({}, 'constructor')).toBeUndefined();
    // Every plain object inherits `toString`, so a bare `map[key]` would find a function here; the
    // own-key check makes it absent.
    expect(reader({}, 'toString')).toBeUndefined();
  });
});

describe('a value of another JSON type fails naming the field', () => {
  it.each<[string, Reader, string, string]>([
    ['readInt of text', readInt, '"12"', 'f: expected an integer, got text'],
    ['readInt of a fraction', readInt, '1.5', 'f: expected an integer, got a number with a fraction'],
    ['readInt of a boolean', readInt, 'true', 'f: expected an integer, got a boolean'],
    ['readReal of text', readReal, '"2.5"', 'f: expected a number, got text'],
    ['readText of a number', readText, '5', 'f: expected text, got an integer'],
    ['readText of a list', readText, '["a"]', 'f: expected text, got a list'],
    ['readBool of text', readBool, '"true"', 'f: expected a boolean, got text'],
    ['readBool of 1', readBool, '1', 'f: expected a boolean, got an integer'],
    ['readMap of a list', readMap, '[]', 'f: expected an object, got a list'],
    ['readRawList of an object', readRawList, '{}', 'f: expected a list, got an object'],
    ['readTextList of text', readTextList, '"a"', 'f: expected a list, got text'],
    ['readTextList with a number item', readTextList, '["a", 2]', 'f[1]: expected text, got an integer'],
    ['readTextList with a null item', readTextList, '["a", null]', 'f[1]: expected text, got null'],
    ['readList with a null item', readPhotos, '[{}, null]', 'f[1]: expected an object, got null'],
    ['readList with a text item', readPhotos, '["u"]', 'f[0]: expected an object, got text'],
    [
      'readList item with a bad field',
      readPhotos,
      '[{}, {"url": 1}]',
      'f[1].url: expected text, got an integer',
    ],
    ['readObject with a bad field', readPhoto, '{"width": "3"}', 'f.width: expected an integer, got text'],
    ['readObject of a list', readPhoto, '[]', 'f: expected an object, got a list'],
  ])('%s', (_name, reader, json, message) => {
    // The reader runs once for the class and once for the text, as each `toThrow` calls its
    // function anew.
    expect(() => read(reader, json)).toThrow(JsonTypeError);
    expect(() => read(reader, json)).toThrow(message);
  });

  it('gives the full path through nested objects and lists', () => {
    // A list reader used as the model function of `readObject`, which gives two levels of nesting
    // around the photo.
    const gallery = (map: JsonMap) => readList(map, 'photos', photoFromMap);
    const map = JSON.parse('{"data": {"photos": [{"url": "a"}, {"url": "b", "width": false}]}}') as JsonMap;
    let caught: unknown;
    try {
      // If nothing were thrown, `caught` would stay undefined and the first check below would
      // fail.
      readObject(map, 'data', gallery);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(TypeError);
    // The path grows from the inside out as the error passes each level: "width", then
    // "photos[1].width", then "data.photos[1].width". Expected and found are carried along
    // unchanged.
    expect(caught).toMatchObject({
      field: 'data.photos[1].width',
      expected: 'an integer',
      found: 'a boolean',
    });
  });

  it('passes other errors of a model reader on unchanged', () => {
    // A `RangeError` is not a `JsonTypeError`, so it is rethrown without a field path in front.
    const failure = new RangeError('no rent list');
    const reader = () => {
      throw failure;
    };
    expect(() => readObject({ f: {} }, 'f', reader)).toThrow(failure);
    expect(() => readList({ f: [{}] }, 'f', reader)).toThrow(failure);
  });

  it('never puts the value into the message', () => {
    // The pattern allows no digit from the field name to the end, so no part of 12345678 can
    // appear; the message ends in "expected text, got an integer".
    expect(() => readText({ accessToken: 12345678 }, 'accessToken')).toThrow(/^accessToken: [^0-9]*$/);
  });
});

it('copies a raw list, so the caller cannot change the decoded map through it', () => {
  const map = { f: [1, 2] };
  const list = readRawList(map, 'f');
  // Pushed onto the copy: the list becomes 1, 2, 3 while the array in `map` keeps its two items.
  list?.push(3);
  expect(map.f).toEqual([1, 2]);
});
