/*
 * Checks the JSON form of Filter and FilterValue against a fixture of stored criteria, along with
 * the type checks on reading, the list sharing between copies and the lookup of filter types. The
 * fixture is read once as text and parsed once; the tests build fresh Filter objects from the
 * parsed maps, so they do not share changes.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { Filter } from './Filter';
import { FilterType, FilterTypeExtension } from './FilterType';
import { FilterValue } from './FilterValue';

/**
 * The raw text is kept beside the parsed form because parsing loses the difference between 30.0
 * and 30.
 */
const storedText = readFileSync(join(__dirname, 'fixtures/storedCriteria.json'), 'utf8');
const stored = JSON.parse(storedText) as Record<string, unknown>[];

/** The JSON text as the stores write it, compared without the fixture's layout. */
const compact = (text: string) => text.replace(/\s+(?=(?:[^"]*"[^"]*")*[^"]*$)/g, '');

describe('Filter JSON form', () => {
  it('reads stored criteria and writes them back key for key, reals with a fraction part', () => {
    const filters = stored.map((map) => Filter.fromJson(map));

    const written = JSON.stringify(filters.map((filter) => filter.toJson()));

    // Comparing texts also pins the key order of toJson. Whitespace followed by an even number of
    // quotes lies outside a string, and that is what compact removes.
    expect(written).toBe(compact(storedText));
    // This needs an engine with JSON.rawJSON; without it jsonReal keeps the plain number, which is
    // written as 30.
    expect(written).toContain('"lat":30.0,');
  });

  it('keeps the location type and reads a filter written without a type as single', () => {
    const [location] = stored.map((map) => Filter.fromJson(map));
    expect(location?.filterType).toBe(FilterType.locationChoice);
    expect(location?.selectedValue?.map((value) => [value.id, value.lat, value.lng])).toEqual([
      [12, 30, 31.4913],
      [45, 29.9602, 31.25],
    ]);
    // A missing type does not survive the round trip: toJson writes the text "null", which matches
    // no member and so reads back as single.
    const untyped = new Filter({ queryKey: 'keywordSearch' }).toJson();
    expect(untyped.filterType).toBe('null');
    expect(Filter.fromJson(untyped).filterType).toBe(FilterType.single);
  });

  // From the third row on the filterType is valid, so the throw must come from the field that the
  // row names.
  it.each([
    ['no filterType', { queryKey: 'room' }],
    ['a filterType that is not a text', { queryKey: 'room', filterType: 3 }],
    ['a queryKey that is a number', { queryKey: 7, filterType: 'single' }],
    ['values that are not a list', { queryKey: 'room', filterType: 'multiSelect', values: {} }],
    [
      'a value id written as text',
      { queryKey: 'room', filterType: 'multiSelect', selectedValue: [{ id: '3' }] },
    ],
    ['a list element that is not an object', { queryKey: 'room', filterType: 'multiSelect', values: [3] }],
  ])('fails to read a filter with %s', (_case, map) => {
    expect(() => Filter.fromJson(map)).toThrow();
  });
});

describe('FilterValue JSON form', () => {
  it('writes every key in order, absent ones as null', () => {
    expect(JSON.stringify(new FilterValue({ id: -1 }).toJsonString())).toBe(
      '{"id":-1,"value":null,"representableValue":null,"lat":null,"lng":null}',
    );
  });

  // A text without a point or exponent gets ".0" appended, so 30 becomes 30.0 while 30.024 stays.
  // The 0 row guards against treating zero as absent.
  it.each([
    [30, '30.0'],
    [-31, '-31.0'],
    [30.024, '30.024'],
    [0, '0.0'],
  ])('writes the real %d as %s', (lat, text) => {
    expect(JSON.stringify(new FilterValue({ id: 1, lat, lng: lat }).toJsonString())).toContain(
      `"lat":${text},"lng":${text}`,
    );
  });

  // JavaScript has one number type, so 5.0 is simply 5 and passes as an id, while 5.5 is refused.
  it('accepts a whole JSON number for a coordinate and reads an integral real as an id', () => {
    const value = FilterValue.fromJson({
      id: 5.0,
      value: '5',
      representableValue: 'Zamalek',
      lat: 30,
      lng: 31,
    });
    expect([value.id, value.lat, value.lng]).toEqual([5, 30, 31]);
    expect(() => FilterValue.fromJson({ id: 5.5 })).toThrow();
    expect(() => FilterValue.fromJson({ id: 1, lat: '30.1' })).toThrow();
  });
});

describe('Filter copies', () => {
  it('share their lists: a list changed in place shows through the original, a new list does not', () => {
    const original = new Filter({ queryKey: 'location', selectedValue: [new FilterValue({ id: 1 })] });
    const [copy] = Filter.copyList([original]);
    if (copy === undefined) throw new Error('no copy');

    // The push goes into the list that both filters hold, so the original now has ids 1 and 2.
    copy.selectedValue?.push(new FilterValue({ id: 2 }));
    expect(original.selectedValue?.map((value) => value.id)).toEqual([1, 2]);

    // Assignment replaces just the copy's reference; the original keeps its two values.
    copy.selectedValue = [];
    expect(original.selectedValue).toHaveLength(2);
    expect(copy).not.toBe(original);
  });
});

describe('FilterTypeExtension.fromString', () => {
  it.each([
    ['range', FilterType.range],
    ['checkBox', FilterType.checkBox],
    ['multiSelect', FilterType.multiSelect],
    ['text', FilterType.text],
    ['locationChoice', FilterType.locationChoice],
    ['map', FilterType.map],
    ['Range', FilterType.single],
    ['null', FilterType.single],
    ['', FilterType.single],
  ])('reads %j as %s', (text, type) => {
    expect(FilterTypeExtension.fromString(text)).toBe(type);
  });
});
