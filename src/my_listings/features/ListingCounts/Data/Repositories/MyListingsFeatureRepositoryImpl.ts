/*
 * Joins the domain's repository contract to the remote data source, turning a promise that may
 * reject into one that carries a Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import { repositoryCall } from '@/my_listings/core/repositoryCall';
import type { ListingFeatureItem } from '../../Domain/Entities/ListingCountItem';
import { MyListingsFeaturesRepository } from '../../Domain/Repositories/MyListingsFeaturesRepository';
import type { MyListingsFeatureRemoteDataSource } from '../DataSources/MyListingsFeatureRemoteDataSource';

export class MyListingsFeatureRepositoryImpl extends MyListingsFeaturesRepository {
  constructor(private readonly remote: MyListingsFeatureRemoteDataSource) {
    super();
  }

  getMyListingsFeatures(): Promise<Result<ListingFeatureItem[], Failure>> {
    // The request is passed as a function, so that repositoryCall starts it itself and can turn
    // its exception into a Failure.
    return repositoryCall(() => this.remote.getMyListingsFeature());
  }
}
