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

  /** Signs the user out of the token store; the client-credentials token stays. */
  clear(): Promise<void> {
    return this.tokenManager.logoutUser();
  }
}
