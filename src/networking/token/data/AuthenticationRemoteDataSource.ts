import type { AuthModel } from '@/networking/token/AuthModel';

/** Trades the user's refresh token for a new token pair. */
export abstract class AuthenticationRemoteDataSource {
  abstract refreshToken(refreshToken: string): Promise<AuthModel>;
}
