import type { ForgetPasswordModel } from '@/features/ForgetPasswords/Data/Models/ForgetPasswordModel';

export abstract class ForgetPasswordDatasource {
  /** Throws `ServerException` on a failed request, a status other than 200 or an unreadable reply. */
  abstract forgetPassword(email: string): Promise<ForgetPasswordModel>;
}
