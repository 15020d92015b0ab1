/*
 * Connects the domain's deletion contract to the remote data source, turning what the source
 * throws into a failure value.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import { repositoryCall } from '@/my_listings/core/repositoryCall';
import type { DeleteListingsEntity } from '../../Domain/Entities/DeleteListingsEntity';
import { DeleteListingsRepository } from '../../Domain/Repositories/DeleteListingsRepository';
import type { DeleteListingsRemoteDataSource } from '../DataSources/DeleteListingsRemoteDataSource';

export class DeleteListingsRepositoryImpl extends DeleteListingsRepository {
  constructor(private readonly remote: DeleteListingsRemoteDataSource) {
    super();
  }

  deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string | undefined,
    finalPrice: number | undefined,
  ): Promise<Result<DeleteListingsEntity, Failure>> {
    // Passed as a function so that the request starts inside repositoryCall's try; even an error
    // thrown before a promise exists becomes a ServerFailure.
    return repositoryCall(() => this.remote.deleteListings(id, reason, otherReason, finalPrice));
  }
}
