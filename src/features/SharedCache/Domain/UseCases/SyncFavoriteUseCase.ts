import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';

/** Pushes the phone's favourites to the server after a sign-in or a registration. */
export class SyncFavoriteUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.syncFavoriteToRemote();
  }
}
