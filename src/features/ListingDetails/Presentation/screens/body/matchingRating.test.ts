/*
 * Checks which compound rating is picked for a listing's location, and when none is.
 */
import { describe, expect, it } from 'vitest';
import { CompoundListing } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundListing';
import { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';
import { matchingRating } from './matchingRating';

/**
 * Leaving out the title gives a rating without a compound listing, which can never be chosen.
 */
const rating = (id: number | undefined, title?: string) =>
  new CompoundRatingModel(
    title === undefined ? undefined : CompoundListing.fromJson({ id: 1, title, childrenPropertyTypes: [] }),
    id,
    1,
  );

describe('matchingRating', () => {
  // Two ratings share id 113, so a search that stopped at the first match would return "first" and
  // fail.
  it('takes the later of two ratings of the listing’s location', () => {
    const ratings = [rating(113, 'first'), rating(221, 'other'), rating(113, 'second')];
    expect(matchingRating(ratings, '113')?.compoundListing?.title).toBe('second');
  });

  // Ids are numbers and the location is text, so they are compared as text; a missing id must not
  // pass for "0".
  it.each([
    ['another location', [rating(221, 'other')], '113'],
    ['a rating without a compound listing', [rating(113)], '113'],
    ['a rating without an id', [rating(undefined, 'x')], '0'],
    ['no ratings', [], '113'],
  ])('finds nothing for %s', (_case, ratings, locationId) => {
    expect(matchingRating(ratings, locationId)).toBeUndefined();
  });
});
