import type { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';

export abstract class RegisterLocalDataSource {
  /**
   * Stores the new user's sign-in as the password sign-in does; throws a `TypeError` before storing
   * anything when the expiry is not a number. Completes once the writes have started.
   */
  abstract cacheUser(userData: UserData): Promise<void>;
}
