/*
 * Passes the typed credentials to the repository and returns its `Result` untouched. Nothing is
 * checked or trimmed here, so an empty e-mail or password goes through as it is.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { LoginAuthantcationEntity } from '@/features/Auth/NewUserLogin/Domain/Entities/LoginAuthantcationEntity';
import type { NewLoginRepository } from '@/features/Auth/NewUserLogin/Domain/Repositories/NewLoginRepository';
import type { NewLoginParams } from './NewLoginParams';

/** Password sign-in. */
export class NewLoginUseCase implements UseCase<LoginAuthantcationEntity, NewLoginParams> {
  constructor(private readonly repository: NewLoginRepository) {}

  /**
   * Failures arrive as the `err` side of the result, not as a thrown `ServerFailure`.
   */
  call(params: NewLoginParams): Promise<Result<LoginAuthantcationEntity, Failure>> {
    return this.repository.login(params.email, params.password);
  }
}
