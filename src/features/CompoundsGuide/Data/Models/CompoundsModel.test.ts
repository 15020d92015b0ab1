/*
 * Checks how a search reply becomes a page of compounds, and how one compound entry gets its card
 * fields. A single raw entry is the base: the cases spread it and replace one top-level key, so a
 * difference in the result comes from that key. Absent values, the choice of location title, wrong
 * types and equality are covered in turn.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/read';
import { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { CompoundsModel } from './CompoundsModel';
import { Datum } from './Datum';

/**
 * Holds null, an empty string and zeros side by side, because they are read differently: a null
 * min_price becomes undefined, while a count of 0 stays 0.
 */
const compound = {
  id: 713004,
  title: 'Maple Yard - ميبل يارد',
  logo: '',
  photos_count: 0,
  mainPhoto: null,
  compoundLocation: {
    id: 15,
    title: [
      { translation: 'مدينتي', locale: 'ar' },
      { translation: 'Madinaty', locale: 'en' },
    ],
  },
  compoundField: { min_price: null, numberOfProjects: 0, developerName: 'Marsa Living' },
};

describe('CompoundsModel', () => {
  it('takes the number of pages and the compounds from the list', () => {
    const model = CompoundsModel.fromMap({
      data: { compoundList: { paginate: { limit: 10, page: 1, totalPages: 4 }, data: [compound] } },
    });
    expect(model.total).toBe(4);
    expect(model.compounds?.map((item) => item.id)).toEqual([713004]);
    // Writes the model to JSON text and reads it back; the maps are compared, so a key lost in
    // either direction shows up.
    expect(CompoundsModel.fromJson(model.toJson()).toMap()).toEqual(model.toMap());
  });

  it.each([
    ['no data', {}],
    ['a null data', { data: null }],
    ['no compound list', { data: {} }],
    ['a list without data', { data: { compoundList: { paginate: { totalPages: 2 } } } }],
  ])('has no compounds with %s', (_case, map) => {
    // Undefined rather than an empty list: the data source uses that difference to tell a reply
    // with errors and no list from a search that found nothing.
    expect(CompoundsModel.fromMap(map).compounds).toBeUndefined();
  });
});

describe('Datum', () => {
  it('derives the card fields, absent where their source is', () => {
    const item = Datum.fromMap(compound);
    expect(item).toMatchObject({
      firstLocationTitle: 'مدينتي',
      secondLocationTitle: 'Madinaty',
      photoUrl: undefined,
      photosCount: 0,
      minPrice: undefined,
      numberOfProjects: 0,
      developerName: 'Marsa Living',
    });
  });

  // The marked entries are listed English first, the reverse of the unmarked order, so a choice by
  // position alone would fail that case. Without marks, the first entry counts as Arabic and the
  // second as English.
  it.each([
    [
      'the entry of each language when the portal marks them',
      [
        ['Madinaty', 'en'],
        ['مدينتي', 'ar'],
      ],
      'Madinaty',
      'مدينتي',
    ],
    [
      'the position when no entry is marked',
      [
        ['مدينتي', ''],
        ['Madinaty', ''],
      ],
      'Madinaty',
      'مدينتي',
    ],
    [
      'nothing for a missing second entry, instead of failing the page',
      [['مدينتي', '']],
      undefined,
      'مدينتي',
    ],
    ['nothing for an empty list', [], undefined, undefined],
  ])('picks a location title by language: %s', (_case, titles, english, arabic) => {
    const item = Datum.fromMap({
      ...compound,
      compoundLocation: { id: 15, title: titles.map(([translation, locale]) => ({ translation, locale })) },
    });
    // True asks for the English title and false for the Arabic one, in the order of the table's
    // last two columns.
    expect([item.locationTitleFor(true), item.locationTitleFor(false)]).toEqual([english, arabic]);
  });

  it.each([
    ['a starting price that is no integer', { compoundField: { min_price: '2500000' } }],
    ['a location title that is no list', { compoundLocation: { id: 1, title: 'Cairo' } }],
    ['an id of another type', { id: '713004' }],
  ])('fails the page for %s', (_case, change) => {
    // The spread is shallow, so a changed compoundField or compoundLocation replaces the whole
    // nested object. A value of the wrong type throws instead of turning into undefined, and the
    // data source then answers with nothing for the page.
    expect(() => Datum.fromMap({ ...compound, ...change })).toThrow(JsonTypeError);
  });

  it('is the same compound as another with the same id, whatever else differs', () => {
    // A Datum is compared with a plain CompoundItem, so neither the title nor the class takes part
    // in equality.
    expect(Datum.fromMap(compound).equals(new CompoundItem({ id: 713004, title: 'other' }))).toBe(true);
    expect(Datum.fromMap(compound).equals(new CompoundItem({ id: 713005 }))).toBe(false);
  });
});
