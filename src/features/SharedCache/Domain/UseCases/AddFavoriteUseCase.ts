import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';
import type { AddFavoriteParams } from './AddFavoriteParams';

/** Adds a listing to the favourites (on the server first for a signed-in user). */
export class AddFavoriteUseCase implements UseCase<true, AddFavoriteParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(params: AddFavoriteParams): Promise<Result<true, Failure>> {
    return this.repository.addFavorite(params.listing);
  }
}
