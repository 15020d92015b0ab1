import type { Result } from 'neverthrow';
import type { Failure } from '@/networking/error/Failures';
import type { AuthModel } from './AuthModel';

/**
 * The token store: the signed-in user's token pair and the client-credentials token, each with its
 * expiry (seconds since the epoch, with a fraction), and the requests that renew them.
 */
export abstract class TokenManager {
  /** The stored user token while it is valid; otherwise the result of a refresh with the stored refresh token. */
  abstract getAccessToken(): Promise<Result<AuthModel, Failure>>;
  /** No refresh token: a networking `ServerFailure`; otherwise the refresh request's result. */
  abstract refreshToken(refreshToken: string | undefined): Promise<Result<AuthModel, Failure>>;
  /** Stores the pair with an expiry of now plus `expiresIn` whole seconds. */
  abstract saveTokenInfo(accessToken: string, refreshToken: string, expiresIn: number): Promise<void>;
  /** The stored client-credentials token while it is valid; otherwise `getBasicRemoteToken()`. */
  abstract getBasicAccessToken(): Promise<Result<AuthModel, Failure>>;
  abstract getBasicRemoteToken(): Promise<Result<AuthModel, Failure>>;
  abstract saveBasicTokenInfo(accessToken: string, expiresIn: number): Promise<void>;
  abstract hasValidToken(): boolean;
  /** True while a user access token or refresh token is stored, expired or not: a user is signed in. */
  abstract hasUserTokens(): boolean;
  abstract hasValidBaiscToken(): boolean;
  abstract getExpiresIn(): number | undefined;
  abstract getBasicExpiresIn(): number | undefined;
  /** False when absent; true while the expiry lies after now. */
  abstract isAccessTokenValid(expiry: number | undefined): boolean;
  /** Removes the user's tokens and cached user entries; the client-credentials token stays. */
  abstract logoutUser(): Promise<void>;
}
