/** The key-value store keys of the token store; the Accounts sign-in writes the same user keys. */
export interface TokenKeys {
  readonly accessToken: string;
  readonly expiresIn: string;
  readonly refreshToken: string;
  readonly basicAccessToken: string;
  readonly basicExpiresIn: string;
  readonly cachedUserAccount: string;
  readonly cachedUser: string;
  readonly cachedUserProfile: string;
}

export const TOKEN_KEYS: TokenKeys = {
  accessToken: 'access_token_key',
  expiresIn: 'expires_in_key',
  refreshToken: 'refresh_token_key',
  basicAccessToken: 'basic_access_token_key',
  basicExpiresIn: 'basic_expires_in_key',
  cachedUserAccount: 'CACHED_USER_ACCOUNT',
  cachedUser: 'CACHED_USER',
  cachedUserProfile: 'CACHED_USER_PROFILE',
};
