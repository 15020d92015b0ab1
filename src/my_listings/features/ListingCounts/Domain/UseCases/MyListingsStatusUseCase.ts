/*
 * Gives the status bloc a single call for the counts and passes the repository's Result on
 * unchanged.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/my_listings/core/error/Failures';
import type { NoParams, UseCase } from '@/my_listings/core/usecases/UseCase';
import type { ListingStatusItem } from '../Entities/ListingCountItem';
import type { MyListingsStatusRepository } from '../Repositories/MyListingsStatusRepository';

export class MyListingsStatusUseCase implements UseCase<ListingStatusItem[], NoParams> {
  constructor(private readonly repository: MyListingsStatusRepository) {}

  /**
   * The parameter is unused; NoParams fills the argument that the UseCase interface asks for.
   */
  call(_params: NoParams): Promise<Result<ListingStatusItem[], Failure>> {
    return this.repository.getMyListingsStatus();
  }
}
