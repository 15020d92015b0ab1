/*
 * Gives the feature bloc a single call for the counts and passes the repository's Result on
 * unchanged.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { NoParams, UseCase } from '@/my_listings/core/usecases/UseCase';
import type { ListingFeatureItem } from '../Entities/ListingCountItem';
import type { MyListingsFeaturesRepository } from '../Repositories/MyListingsFeaturesRepository';

export class MyListingsFeaturesUseCase implements UseCase<ListingFeatureItem[], NoParams> {
  constructor(private readonly repository: MyListingsFeaturesRepository) {}

  /**
   * The parameter is unused and is there to fit the UseCase interface, which takes one argument.
   */
  call(_params: NoParams): Promise<Result<ListingFeatureItem[], Failure>> {
    return this.repository.getMyListingsFeatures();
  }
}
