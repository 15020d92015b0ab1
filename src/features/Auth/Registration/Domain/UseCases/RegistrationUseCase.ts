/*
 * Passes the registration form's values on to the repository and returns its `Result` as it is, so
 * a failure reaches the caller as a value to check.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { LoginEntity } from '@/features/Auth/Registration/Domain/Entities/LoginEntity';
import type { RegisterRepository } from '@/features/Auth/Registration/Domain/Repositories/RegisterRepository';
import type { RegisterationParams } from './RegisterationParams';

export class RegistrationUseCase implements UseCase<LoginEntity, RegisterationParams> {
  constructor(private readonly repository: RegisterRepository) {}

  /** The dial code stays behind: the request always names Egypt's. */
  call(params: RegisterationParams): Promise<Result<LoginEntity, Failure>> {
    // The order differs from that of the params: `password` precedes `phone` here, and as both are
    // strings the compiler would not notice a swap.
    return this.repository.registerUser(
      params.email,
      params.fullName,
      params.hasWhatsApp,
      params.password,
      params.phone,
    );
  }
}
