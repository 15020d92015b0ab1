/*
 * Checks how a Section turns its translations back into JSON and that a malformed entry is
 * refused.
 */
import { describe, expect, it } from 'vitest';
import { Section } from './Section';

describe('Section', () => {
  // A missing list is written as null while an empty one stays [], so the two remain
  // distinguishable; a translation without a description gains a null one.
  it.each([
    ['without translations', { id: 1 }, null],
    ['with none', { id: 1, translations: [] }, []],
    [
      'with two',
      {
        id: 2,
        translations: [
          { locale: 'en', title: 'For Rent' },
          { locale: 'ar', title: 'للإيجار' },
        ],
      },
      [
        { locale: 'en', title: 'For Rent', description: null },
        { locale: 'ar', title: 'للإيجار', description: null },
      ],
    ],
  ])('%s writes its translations as %j', (_case, map, translations) => {
    expect(Section.fromMap(map).toMap()).toEqual({ translations, id: map.id });
  });

  it('refuses a translation that is not an object', () => {
    expect(() => Section.fromMap({ translations: ['For Sale'] })).toThrow('translations[0]');
  });
});
