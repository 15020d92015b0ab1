/*
 * Turns the datasource's reply or exception into a `Result`, so callers handle failures as values
 * and need no try block.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, GenericFailure, ServerFailure } from '@/core/Error/Failures';
import type { ForgetPasswordDatasource } from '@/features/ForgetPasswords/Data/DataSources/ForgetPasswordDatasource';
import { ForgetPasswordRepository } from '@/features/ForgetPasswords/Domain/Repositories/ForgetPasswordRepository';

export class ForgetPasswordRepositoryImpl extends ForgetPasswordRepository {
  constructor(private readonly datasource: ForgetPasswordDatasource) {
    super();
  }

  async forgetPassword(email: string): Promise<Result<string | undefined, Failure>> {
    try {
      const reply = (await this.datasource.forgetPassword(email)).data?.resetPassword;
      // This status comes from the reply body, not from HTTP: an HTTP 200 whose body says 404 is a
      // refusal and keeps its message.
      if (reply?.statusCode === 200) return ok(reply.statusMessage);
      return err(new GenericFailure(reply?.statusMessage));
    } catch {
      return err(new ServerFailure());
    }
  }
}
