import type { NetworkClient } from './NetworkClient';
import type { TokenManager } from './token/TokenManager';

/** A network client of its own paired with the token store; GraphQL data sources post through it. */
export class NetworkingLibrary {
  constructor(
    readonly networkClient: NetworkClient,
    readonly tokenManager: TokenManager,
  ) {}

  /** True while an unexpired user token is stored; reads the store only. */
  hasAccessToken(): boolean {
    return this.tokenManager.hasValidToken();
  }

  /**
   * True while a user is signed in, whether or not the access token has expired: the request hook
   * renews an expired one with the stored refresh token before the request goes out.
   */
  isSignedIn(): boolean {
    return this.tokenManager.hasUserTokens();
  }

  /** Signs the user out of the token store; the client-credentials token stays. */
  clear(): Promise<void> {
    return this.tokenManager.logoutUser();
  }
}
