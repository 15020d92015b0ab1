import type { UserData } from '@/features/Auth/Registration/Data/Models/register_dto/UserData';

export abstract class RegisterRemoteDataSource {
  /**
   * Throws `CustomFailure` (empty message) after showing the portal's refusal, and `ServerException`
   * on every other failure.
   */
  abstract registerUser(
    email: string,
    fullName: string,
    hasWhatsApp: boolean,
    password: string,
    phone: string,
  ): Promise<UserData>;
}
