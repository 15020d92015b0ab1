/*
 * Hands a request for one page of listings to the remote data source. The request goes to
 * repositoryCall as a closure, so that helper starts it itself and turns its outcome into the
 * Result the domain layer expects.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import { repositoryCall } from '@/my_listings/core/repositoryCall';
import type { MyListingsEntity } from '../../Domain/Entities/MyListingsEntity';
import { MyListingsRepository } from '../../Domain/Repositories/MyListingsRepository';
import type { MyListingsRemoteDataSource } from '../DataSources/MyListingsRemoteDataSource';

export class MyListingsRepositoryImpl extends MyListingsRepository {
  constructor(private readonly remote: MyListingsRemoteDataSource) {
    super();
  }

  getMyListings(
    status: string | undefined,
    page: number,
    limit: number,
  ): Promise<Result<MyListingsEntity, Failure>> {
    return repositoryCall(() => this.remote.getMyListings(status, page, limit));
  }
}
