import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';

export abstract class ForgetPasswordRepository {
  /**
   * The portal's status message when it sent the mail; a `GenericFailure` with its message when it
   * refused (none when the reply had no data); a `ServerFailure` for every other failure.
   */
  abstract forgetPassword(email: string): Promise<Result<string | undefined, Failure>>;
}
