import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import type { DeleteFavoriteParams } from './DeleteFavoriteParams';

/** Removes a listing from the favourites (on the server first for a signed-in user). */
export class DeleteFavoriteUseCase implements UseCase<true, DeleteFavoriteParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(params: DeleteFavoriteParams): Promise<Result<true, Failure>> {
    return this.repository.deleteFavorite(params.listing);
  }
}
