/*
 * Checks how a title is chosen, building each location with the real model reader so that reading
 * and mapping are tested together. The table covers marked entries, the fallback by position and
 * lists that offer no title.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/read';
import { CompoundLocation } from '../Models/CompoundLocationModel';
import { toCompoundSubFilters } from './ToCompoundSubFilters';

/**
 * Only the titles and the language vary between cases. The fixed numeric id 11 lets the test see
 * it come out as the string '11'.
 */
const read = (title: unknown, language: string) =>
  CompoundLocation.fromMap({ id: 11, hasChildren: false, title }, language);

describe('toCompoundSubFilters', () => {
  // Each row gives the case name, the title list, the language and the expected title. In the row
  // with a single Arabic entry read in English, no entry matches and the fallback looks at index 1
  // of a one-item list, so the title is empty.
  it.each([
    [
      'English takes the entry marked "en"',
      [
        { locale: 'en', translation: 'New Cairo' },
        { locale: 'ar', translation: 'القاهرة الجديدة' },
      ],
      'en',
      'New Cairo',
    ],
    [
      'Arabic takes the entry marked "ar"',
      [
        { locale: 'en', translation: 'New Cairo' },
        { locale: 'ar', translation: 'القاهرة الجديدة' },
      ],
      'ar',
      'القاهرة الجديدة',
    ],
    [
      'English takes the second entry when none is marked',
      [
        { locale: '', translation: 'القاهرة الجديدة' },
        { locale: '', translation: 'New Cairo' },
      ],
      'en',
      'New Cairo',
    ],
    [
      'Arabic takes the first entry when none is marked',
      [
        { locale: '', translation: 'القاهرة الجديدة' },
        { locale: '', translation: 'New Cairo' },
      ],
      'ar',
      'القاهرة الجديدة',
    ],
    ['a list too short leaves the title empty', [{ locale: 'ar', translation: 'القاهرة الجديدة' }], 'en', ''],
    ['no list leaves the title empty', null, 'ar', ''],
  ])('%s', (_case, title, language, expected) => {
    const [option] = toCompoundSubFilters([read(title, language)]);
    expect(option).toMatchObject({ id: '11', title: expected, hasChildren: false });
  });

  // The error comes from reading the entry, before the mapper is involved. An entry without its
  // translation is thus not treated like a missing title, which would only give an empty one.
  it('fails the level for a title entry without its text', () => {
    expect(() => read([{ locale: 'en' }], 'en')).toThrow(JsonTypeError);
  });
});
