/*
 * Hands the address from its parameter object to the repository and returns that result unchanged.
 * It neither trims nor checks the address, so the caller must do so before calling.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { ForgetPasswordRepository } from '@/features/ForgetPasswords/Domain/Repositories/ForgetPasswordRepository';

export class ForgetPasswordParam {
  constructor(readonly email: string) {}
}

export class ForgetPasswordUseCase implements UseCase<string | undefined, ForgetPasswordParam> {
  constructor(private readonly repository: ForgetPasswordRepository) {}

  call(params: ForgetPasswordParam): Promise<Result<string | undefined, Failure>> {
    return this.repository.forgetPassword(params.email);
  }
}
