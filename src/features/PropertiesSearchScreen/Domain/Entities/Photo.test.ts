/*
 * Checks that a Photo built from a JSON map gives the same values back through toMap, whatever
 * JSON type its id, order and type have.
 */
import { describe, expect, it } from 'vitest';
import { Photo } from './Photo';

describe('Photo', () => {
  it.each([
    ['numbers', { id: 4182010, order: 0, type: 1 }],
    ['texts', { id: '4182010', order: '0', type: 'image' }],
    ['other JSON', { id: true, order: [1], type: { kind: 'image' } }],
  ])('holds an id, order and type written as %s and writes them back unchanged', (_case, values) => {
    const map = { name: 'villa.svg', caption: null, file: null, thumbnails: null, ...values };

    const written = Photo.fromMap(map).toMap();

    expect(written).toEqual({
      id: values.id,
      name: 'villa.svg',
      caption: null,
      order: values.order,
      type: values.type,
      file: null,
      thumbnails: null,
    });
    // toEqual ignores the order of keys, so the sequence in which toMap writes them is checked
    // separately here.
    expect(Object.keys(written)).toEqual(['id', 'name', 'caption', 'order', 'type', 'file', 'thumbnails']);
  });
});
