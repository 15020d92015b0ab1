/*
 * Joins the domain's status repository contract to the remote data source, so that callers get a
 * Result and not an exception.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import { repositoryCall } from '@/my_listings/core/repositoryCall';
import type { ListingStatusItem } from '../../Domain/Entities/ListingCountItem';
import { MyListingsStatusRepository } from '../../Domain/Repositories/MyListingsStatusRepository';
import type { MyListingsStatusRemoteDataSource } from '../DataSources/MyListingsStatusRemoteDataSource';

export class MyListingsStatusRepositoryImpl extends MyListingsStatusRepository {
  constructor(private readonly remote: MyListingsStatusRemoteDataSource) {
    super();
  }

  getMyListingsStatus(): Promise<Result<ListingStatusItem[], Failure>> {
    // Passed as a function and not as a started promise, which leaves it to repositoryCall to run
    // the request and map its exception to a Failure.
    return repositoryCall(() => this.remote.getMyListingsStatus());
  }
}
