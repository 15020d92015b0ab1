/*
 * Signs a user in remotely, stores the returned model locally, and reports the outcome as a
 * `Result` instead of throwing. Both steps share one try block, so a rejection from either becomes
 * an `Err`, and the caller gets the model only after both have finished.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure, ValidationFailure } from '@/core/Error/Failures';
import type { NewLoginLocalDataSource } from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginLocalDataSource';
import {
  CredentialsRefusedException,
  type NewLoginRemoteDataSource,
} from '@/features/Auth/NewUserLogin/Data/DataSources/NewLoginRemoteDataSource';
import type { LoginAuthantcationModel } from '@/features/Auth/NewUserLogin/Data/Models/LoginAuthantcationModel';
import { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';

export class NewLoginRepsitoryImpl extends NewLoginRepository {
  constructor(
    private readonly remoteDataSource: NewLoginRemoteDataSource,
    private readonly localDataSource: NewLoginLocalDataSource,
  ) {
    super();
  }

  async login(email: string, password: string): Promise<Result<LoginAuthantcationModel, Failure>> {
    try {
      const model = await this.remoteDataSource.login(email, password);
      // Awaited so that a failed write is caught below: the login then ends as a failure even
      // though the remote call succeeded.
      await this.localDataSource.cacheUser(model);
      return ok(model);
    } catch (error) {
      // The portal's refusal of the credentials is told apart: only that one is the person's to mend.
      return err(
        error instanceof CredentialsRefusedException ? new ValidationFailure() : new ServerFailure(),
      );
    }
  }
}
