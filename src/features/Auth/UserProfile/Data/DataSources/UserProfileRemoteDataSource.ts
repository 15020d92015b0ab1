import type { GetUserProfileDTO } from '@/features/Auth/UserProfile/Data/Models/GetUserProfileDTO';

export abstract class UserProfileRemoteDataSource {
  /** Throws `ServerException` on a status other than 200, a failed request or an unreadable reply. */
  abstract getUserProfile(): Promise<GetUserProfileDTO>;
}
