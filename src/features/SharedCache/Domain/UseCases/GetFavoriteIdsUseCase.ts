import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';

/** The ids of the phone's favourites, to mark the listings of a results page. */
export class GetFavoriteIdsUseCase implements UseCase<number[], NoParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(_params: NoParams): Promise<Result<number[], Failure>> {
    return this.repository.getFavoritesIds();
  }
}
