import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { LoginEntity } from '@/features/Auth/Registration/Domain/Entities/LoginEntity';

export abstract class RegisterRepository {
  /** A refusal the portal explained is a `GenericFailure`; every other failure a `ServerFailure`. */
  abstract registerUser(
    email: string,
    fullName: string,
    hasWhatsApp: boolean,
    password: string,
    phone: string,
  ): Promise<Result<LoginEntity, Failure>>;
}
