/*
 * Declares where the featured-type counts come from; a failure arrives as an Err value.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { ListingFeatureItem } from '../Entities/ListingCountItem';

export abstract class MyListingsFeaturesRepository {
  abstract getMyListingsFeatures(): Promise<Result<ListingFeatureItem[], Failure>>;
}
