import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';

export abstract class GetUserProfileRepository {
  /** The cached profile when it has an id, else the server's, then cached. */
  abstract getUserProfile(): Promise<Result<UserEntity, Failure>>;
  /** Removes the user's cached data. */
  abstract removeCache(): Promise<void>;
}
