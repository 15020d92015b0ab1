import type { GetUserProfileDTO } from '@/features/Auth/UserProfile/Data/Models/GetUserProfileDTO';

export abstract class UserProfileLocalDataSource {
  abstract cacheUserProfile(dto: GetUserProfileDTO): Promise<void>;
  /** Null when nothing is cached; throws when the cached text does not decode to a profile. */
  abstract getCacheUserProfile(): Promise<GetUserProfileDTO | null>;
  abstract removeCurrentUser(): Promise<void>;
}
