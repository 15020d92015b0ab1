/*
 * Holds StringListEncoder to the exact text that encodeStoredValue gives, which serves as the
 * reference throughout. One table of awkward lists feeds the plain, summarised and cutting tests,
 * and the seeding test joins them into a single list. The last cases fix when splitElementCodes
 * gives up; seed then changes nothing and the encoder encodes the elements itself.
 */
import { describe, expect, it } from 'vitest';
import { encodeStoredValue } from './StoredValueCodec';
import { StringListEncoder, splitElementCodes } from './StringListEncoder';

// Elements that a naive cut at `","` would get wrong, and texts as the favourites store keeps them.
const lists: Array<[string, string[]]> = [
  ['an empty list', []],
  ['one empty text', ['']],
  ['plain texts', ['a', 'b', 'c']],
  ['texts holding "," and escaped quotes', ['x","y', '\\', '\\"', '","', '\\","\\']],
  ['a stored record', [JSON.stringify(JSON.stringify({ title: 'شقة "جديدة"', tags: ['a', 'b'] }))]],
  ['line breaks, controls and a lone surrogate', ['a\nb\tc\u0001', '\ud800', 'é']],
  ['the same text twice', ['same', 'other', 'same']],
];

describe('StringListEncoder', () => {
  it.each(lists)('writes %s exactly as the stored form', (_case, list) => {
    const encoder = new StringListEncoder();
    expect(encoder.encode(list)).toBe(encodeStoredValue(list));
    // A second write reuses the element texts and still gives the same text.
    expect(encoder.encode([...list, 'added'])).toBe(encodeStoredValue([...list, 'added']));
  });

  it.each(lists)('writes %s with a summary exactly as the stored form', (_case, list) => {
    const encoder = new StringListEncoder();
    // The quotes and closing brackets inside the summary must stay part of its text and not be
    // taken for the end of the entry.
    const summary = '{"form":1,"note":"a \\"quoted\\" ] }"}';
    expect(encoder.encode(list, summary)).toBe(encodeStoredValue(list, summary));
  });

  it.each(lists)('cuts the stored text of %s back into its elements', (_case, list) => {
    const codes = splitElementCodes(encodeStoredValue(list), list.length);
    // The pieces are JSON texts, so they are parsed before the comparison. If the cut gave up, the
    // result is undefined and the test fails.
    expect(codes?.map((code) => JSON.parse(code))).toEqual(list);
    const summarised = splitElementCodes(encodeStoredValue(list, '"]}'), list.length, '"]}');
    expect(summarised?.map((code) => JSON.parse(code))).toEqual(list);
  });

  it('writes the changed list of a seeded encoder exactly as the stored form', () => {
    // The joined list contains 'same' twice. Both share one kept text, which is correct because
    // equal elements have equal JSON texts.
    const list = lists.flatMap(([, texts]) => texts);
    const encoder = new StringListEncoder();
    encoder.seed(encodeStoredValue(list), list);
    // Leaves out the first element and adds one the seed did not contain, so kept and newly
    // encoded texts are mixed in one result.
    const changed = [...list.slice(1), 'new'];
    expect(encoder.encode(changed)).toBe(encodeStoredValue(changed));
  });

  it('seeds from a stored text with a summary only when given that summary', () => {
    const list = ['a', 'b'];
    const stored = encodeStoredValue(list, 'seen');
    expect(splitElementCodes(stored, 2, 'seen')).toEqual(['"a"', '"b"']);
    // Without a summary the text is expected to end in `]}`, but this one ends in `"seen"}`, so
    // the cut gives up instead of taking the summary for an element.
    expect(splitElementCodes(stored, 2)).toBeUndefined();
    expect(splitElementCodes(stored, 2, 'other')).toBeUndefined();
  });

  // In the first row `", "` is no separator, so one piece is found where two are expected. The
  // second row yields two pieces instead of three. The last two do not start with the expected
  // prefix.
  it.each([
    ['text with spaces between elements', '{"type":"stringList","value":["a", "b"]}', 2],
    ['a count that does not match', '{"type":"stringList","value":["a","b"]}', 3],
    ['another type', '{"type":"string","value":"a"}', 1],
    ['keys in another order', '{"value":["a"],"type":"stringList"}', 1],
  ])('gives up on %s, so every element is encoded afresh', (_case, stored, count) => {
    expect(splitElementCodes(stored, count)).toBeUndefined();
  });
});
