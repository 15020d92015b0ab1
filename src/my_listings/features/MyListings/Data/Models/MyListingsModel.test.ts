/*
 * Feeds small reply bodies to MyListingsModel.fromJson and checks the listing that comes out, or
 * that reading fails. Each body holds a single listing, so a case states just the fields it is
 * about.
 */
import { describe, expect, it } from 'vitest';
import { MyListingsModel } from './MyListingsModel';

/**
 * The given fields are spread after the id of 7, so a case can replace the id as well.
 */
const datum = (fields: Record<string, unknown>) =>
  JSON.stringify({ data: { userListings: { paginate: { totalCount: 1 }, data: [{ id: 7, ...fields }] } } });

describe('MyListingsModel.fromJson', () => {
  it.each([
    ['no mainPhoto', {}, { photoUrl: undefined }],
    ['a mainPhoto without thumbnails', { mainPhoto: { type: 'image' } }, { photoUrl: undefined }],
    ['a photo', { mainPhoto: { thumbnails: { large: 'http://x/l.svg' } } }, { photoUrl: 'http://x/l.svg' }],
    ['no attributes', {}, { rooms: undefined, baths: undefined }],
    ['attributes', { attributes: { rooms: 3, baths: 2, amenities: [1, 'a'] } }, { rooms: 3, baths: 2 }],
    ['a day', { publishedAt: '2026-02-03' }, { publishedAt: new Date(2026, 1, 3) }],
    [
      'counts as texts',
      { viewsCount: '1234', area: '165', price: '8750000' },
      { viewsCount: '1234', area: '165' },
    ],
  ])('reads a listing with %s', (_case, fields, expected) => {
    const [item] = MyListingsModel.fromJson(datum(fields)).listings ?? [];
    expect(item).toMatchObject({ listingId: 7, ...expected });
  });

  // The second case has the right pattern but rolls over to 2 March 2026, which the comparison in
  // readDay notices. The others break the pattern or the expected JSON type.
  it.each([
    ['a date of another pattern', { publishedAt: '03/02/2026' }],
    ['a day that does not exist', { expiresAt: '2026-02-30' }],
    ['a date that is no text', { publishedAt: 20260203 }],
    ['a count that is a number', { viewsCount: 1234 }],
    ['an id that is a text', { id: '7' }],
    ['rooms that are a text', { attributes: { rooms: '3' } }],
  ])('fails on %s', (_case, fields) => {
    expect(() => MyListingsModel.fromJson(datum(fields))).toThrow();
  });

  // The list is valid JSON and is refused by the check for an object, while the cut-off text
  // already fails in JSON.parse.
  it.each([
    ['a list', '[]'],
    ['no JSON', '{"data":'],
  ])('fails on a body that is %s', (_case, body) => {
    expect(() => MyListingsModel.fromJson(body)).toThrow();
  });

  it('leaves the total and listings missing when the reply has no data', () => {
    const model = MyListingsModel.fromJson('{"data":null}');
    // Undefined and not 0 and an empty list, so a caller can tell a missing answer from an empty
    // page.
    expect([model.totalCount, model.listings]).toEqual([undefined, undefined]);
  });
});
