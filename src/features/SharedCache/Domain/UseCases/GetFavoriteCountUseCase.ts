/*
 * Passes the request for the count straight to the repository and returns its Result unchanged, so
 * a failed read arrives as a Failure value; the params are not used.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';

/** How many favourites the phone holds. */
export class GetFavoriteCountUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(_params: NoParams): Promise<Result<number, Failure>> {
    return this.repository.getFavoritesCount();
  }
}
