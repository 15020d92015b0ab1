/*
 * Declares the fetch of a basic token, handing a refusal or server fault back as a Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';

export abstract class BasicTokenRepository {
  abstract getBasicToken(): Promise<Result<AuthModel, Failure>>;
}
