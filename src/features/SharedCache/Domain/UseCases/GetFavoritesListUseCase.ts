/*
 * Passes a read to the repository that the phone's store alone answers; unlike the id read, it
 * starts no pull, even for a signed-in user.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { FavoriteRepository } from '@/features/SharedCache/Domain/Repositories/FavoriteRepository';

/** The phone's favourites as listings, in the order they were added. */
export class GetFavoritesListUseCase implements UseCase<ListingItem[], NoParams> {
  constructor(private readonly repository: FavoriteRepository) {}

  call(_params: NoParams): Promise<Result<ListingItem[], Failure>> {
    // A store that throws comes back as an err with `CacheFailure`, not as a rejection.
    return this.repository.getFavorites();
  }
}
