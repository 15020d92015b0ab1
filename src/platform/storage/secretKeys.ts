/**
 * The keys whose values are secrets: the user's and the client-credentials tokens with their expiries,
 * and the cached user records. On Android they live in secure storage.
 */
export const SECRET_KEYS: ReadonlySet<string> = new Set([
  'access_token_key',
  'refresh_token_key',
  'expires_in_key',
  'basic_access_token_key',
  'basic_expires_in_key',
  'CACHED_USER',
  'CACHED_USER_PROFILE',
  'CACHED_USER_ACCOUNT',
]);

export function isSecretKey(key: string): boolean {
  return SECRET_KEYS.has(key);
}
