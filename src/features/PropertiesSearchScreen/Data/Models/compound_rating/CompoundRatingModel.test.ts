/*
 * Checks how a raw compound reply becomes a CompoundRatingModel: which gaps get defaults and which
 * values make the reading fail. The nested listing, compound field, photo and phones are read
 * within the one fromJson call, so a bad value deep inside surfaces there.
 */
import { describe, expect, it } from 'vitest';
import { CompoundRatingModel } from './CompoundRatingModel';

/**
 * `changes` go into the compound listing, not the outer object, and are spread last so that they
 * can replace a key, as the null property types do.
 */
const listing = (changes: Record<string, unknown> = {}) => ({
  id: 3000,
  compound_listing: { id: 710113, title: 'Lotus Crest', childrenPropertyTypes: ['Villa'], ...changes },
});

describe('CompoundRatingModel.fromJson', () => {
  it('gives counts and a starting price of 0 for a compound field with only the developer', () => {
    const model = CompoundRatingModel.fromJson(
      listing({ compound_field: { developerName: 'Falak Estates' } }),
    );
    expect(model.compoundListing?.compoundField).toMatchObject({
      developerName: 'Falak Estates',
      numberOfProjectsInhabited: 0,
      numberOfProjectsDelivered: 0,
      numberOfProjectsUnderConstruction: 0,
      numberOfProjects: 0,
      minPrice: 0,
    });
  });

  it('reads a main photo with the explore defaults', () => {
    const model = CompoundRatingModel.fromJson(listing({ mainPhoto: { thumbnails: { small: 's.svg' } } }));
    expect(model.compoundListing?.mainPhoto).toMatchObject({
      id: -1,
      caption: '',
      thumbnails: { large: '', small: 's.svg', thumb: '', logo: '' },
    });
    // The listing id is the nested 710113, not the outer 3000.
    expect(model.listingId).toBe(710113);
  });

  it.each([
    ['no compound listing', { id: 3000 }],
    ['no property types', { id: 3000, compound_listing: { id: 1 } }],
    ['null property types', listing({ childrenPropertyTypes: null })],
    ['property types that are not texts', listing({ childrenPropertyTypes: [1] })],
    ['phones that are not objects', listing({ phones: ['1011102030'] })],
    ['a count that is text', listing({ compound_field: { numberOfProjectsDelivered: '2' } })],
    ['an id that is text', { id: '3000', compound_listing: listing().compound_listing }],
  ])('cannot read a reply with %s', (_case, map) => {
    // A missing listing throws JsonTypeError, so this holds only while that class extends
    // TypeError.
    expect(() => CompoundRatingModel.fromJson(map)).toThrow(TypeError);
  });
});
