import type { Result } from 'neverthrow';
import type { Failure } from '../../error/Failures';
import type { AuthModel } from '../AuthModel';

export abstract class AuthenticationRepository {
  abstract refreshAccessToken(refreshToken: string): Promise<Result<AuthModel, Failure>>;
}
