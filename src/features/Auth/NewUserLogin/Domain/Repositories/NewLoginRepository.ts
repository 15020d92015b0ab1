import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { LoginAuthantcationEntity } from '@/features/Auth/NewUserLogin/Domain/Entities/LoginAuthantcationEntity';

export abstract class NewLoginRepository {
  /** Signs in and stores the sign-in; any failure on the way is a `ServerFailure`. */
  abstract login(email: string, password: string): Promise<Result<LoginAuthantcationEntity, Failure>>;
}
