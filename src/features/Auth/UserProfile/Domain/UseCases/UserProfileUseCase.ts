/*
 * Hands both the reading and the clearing of the profile to the repository without logic of its
 * own. Reading reports failure as a value in the Result, while clearing returns a bare promise, so
 * a failure there could only show as a rejection.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';
import type { GetUserProfileRepository } from '@/features/Auth/UserProfile/Domain/Repositories/GetUserProfileRepository';

/** The signed-in user's profile, served from the cache once fetched. */
export class UserProfileUseCase implements UseCase<UserEntity, NoParams> {
  constructor(private readonly repository: GetUserProfileRepository) {}

  call(_params: NoParams): Promise<Result<UserEntity, Failure>> {
    return this.repository.getUserProfile();
  }

  clearCachedUser(): Promise<void> {
    return this.repository.removeCache();
  }
}
