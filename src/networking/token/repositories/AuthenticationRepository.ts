/*
 * Declares the refresh of a user's tokens, handing a refusal or server fault back as a Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/networking/error/Failures';
import type { AuthModel } from '@/networking/token/AuthModel';

export abstract class AuthenticationRepository {
  abstract refreshAccessToken(refreshToken: string): Promise<Result<AuthModel, Failure>>;
}
