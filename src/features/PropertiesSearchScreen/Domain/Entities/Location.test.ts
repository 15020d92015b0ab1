/*
 * Checks what survives reading a location or child from JSON and writing it back. A location's
 * children and its grandparent stay raw, while its parent and the children of a `Child` become
 * typed records.
 */
import { describe, expect, it } from 'vitest';
import { Child } from './Child';
import { Location } from './Location';

/**
 * Three nested levels, with every key present because `toMap` writes absent values as null. The
 * innermost empty list also checks that it does not turn into null.
 */
const deepChild = {
  reference_id: 1,
  singularName: null,
  pluralName: null,
  id: 11,
  title: 'New Cairo',
  slug: 'new-cairo',
  private: false,
  level: 2,
  children: [
    {
      reference_id: 2,
      singularName: null,
      pluralName: null,
      id: 111,
      title: 'Fifth Settlement',
      slug: 'fifth-settlement',
      private: false,
      level: 3,
      children: [
        {
          reference_id: 3,
          singularName: null,
          pluralName: null,
          id: 1111,
          title: 'South Investors',
          slug: 'south-investors',
          private: true,
          level: 4,
          children: [],
        },
      ],
    },
  ],
};

describe('Location', () => {
  it('writes its children back exactly as read, but its parent as a full parent record', () => {
    // `extra` is no field of `Child`, so it would be lost if a location's children were read as
    // `Child` records.
    const children = [{ id: 1111, title: 'South Investors', extra: { kept: true } }];

    const written = Location.fromMap({ id: 111, children, parent: { id: 11, title: 'New Cairo' } }).toMap();

    expect(written.children).toEqual(children);
    // Only `id` and `title` were given; the other eight keys appear as null, which `toEqual` tells
    // apart from missing keys.
    expect(written.parent).toEqual({
      reference_id: null,
      singularName: null,
      pluralName: null,
      id: 11,
      title: 'New Cairo',
      slug: null,
      private: null,
      level: null,
      parent: null,
      children: null,
    });
  });

  it('keeps the parent’s own parent as it came', () => {
    const grandparent = { id: 1, title: 'Cairo', anything: [1, 'two'] };

    // The keys `anything` and `title` come back together because the second level up is not
    // parsed.
    expect(Location.fromMap({ parent: { parent: grandparent } }).parent?.parent).toEqual(grandparent);
  });
});

describe('Child', () => {
  it('reads and writes children at every level', () => {
    const child = Child.fromMap(deepChild);

    expect(child.children?.[0]?.children?.[0]?.title).toBe('South Investors');
    expect(child.toMap()).toEqual(deepChild);
  });
});
