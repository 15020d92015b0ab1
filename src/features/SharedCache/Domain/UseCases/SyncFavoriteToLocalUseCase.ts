/*
 * Runs one pull and waits for both its requests and its merge, so the caller learns the outcome
 * that the background update drops.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';

/** Pulls the server's favourites into the phone's and gives the server's. */
export class SyncFavoriteToLocalUseCase implements UseCase<ListingItem[], NoParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(_params: NoParams): Promise<Result<ListingItem[], Failure>> {
    // An err can still leave new favourites on the phone: when page 3 fails, pages 1 and 2 are
    // merged before `ServerFailure` returns.
    return this.repository.syncFavoriteToLocal();
  }
}
