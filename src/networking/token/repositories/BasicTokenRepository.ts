import type { Result } from 'neverthrow';
import type { Failure } from '../../error/Failures';
import type { AuthModel } from '../AuthModel';

export abstract class BasicTokenRepository {
  abstract getBasicToken(): Promise<Result<AuthModel, Failure>>;
}
