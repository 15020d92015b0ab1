/*
 * Passes the deletion request on to the repository and returns its `Result` unchanged, so the
 * presentation side depends on this one call and not on the repository.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { DeleteAccountRepository } from '@/features/DeleteAccount/Domain/Repositories/DeleteAccountRepository';

export class DeleteAccountUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: DeleteAccountRepository) {}

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.deleteAccount();
  }
}
