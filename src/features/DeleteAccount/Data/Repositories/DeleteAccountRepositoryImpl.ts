/*
 * Turns the data source's reply or exception into a `Result`, so callers never have to catch.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { DeleteAccountRemoteDataSource } from '@/features/DeleteAccount/Data/DataSources/DeleteAccountRemoteDataSource';
import { DeleteAccountRepository } from '@/features/DeleteAccount/Domain/Repositories/DeleteAccountRepository';

export class DeleteAccountRepositoryImpl extends DeleteAccountRepository {
  constructor(private readonly remoteDataSource: DeleteAccountRemoteDataSource) {
    super();
  }

  async deleteAccount(): Promise<Result<boolean, Failure>> {
    try {
      // The `await` has to stay inside the `try`: a promise returned directly would reject past
      // the `catch`.
      const reply = await this.remoteDataSource.deleteAccount();
      // A null at any level compares as false, giving `ok(false)` and not a failure.
      return ok(reply.data?.deleteUserAccount?.statusCode === 200);
    } catch {
      return err(new ServerFailure());
    }
  }
}
