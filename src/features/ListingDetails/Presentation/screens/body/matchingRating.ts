import type { CompoundRatingModel } from '@/features/PropertiesSearchScreen/Data/Models/compound_rating/CompoundRatingModel';

/** The last of the search's ratings that is the listing's location's and has a compound listing. */
export function matchingRating(
  ratings: readonly CompoundRatingModel[],
  locationId: string | undefined,
): CompoundRatingModel | undefined {
  let found: CompoundRatingModel | undefined;
  for (const rating of ratings) {
    if (rating.id !== undefined && String(rating.id) === locationId && rating.compoundListing !== undefined)
      found = rating;
  }
  return found;
}
