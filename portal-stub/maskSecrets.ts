// The request log never holds a secret in the clear: passwords, client secrets, tokens and the
// Authorization header are replaced by a mask before an entry is stored.

export const MASK = '***';

/** password, newPassword, plainPassword, clientSecret, client_secret, token, accessToken, refresh_token, … */
export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z]/g, '');
  return plain.includes('password') || plain.includes('secret') || plain.endsWith('token');
}

/** A copy of a decoded JSON value (or query-string map) with the value of every secret field masked. */
export function maskSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && field !== null && field !== undefined ? MASK : maskSecrets(field);
  }
  return masked;
}

/** Request headers with the credentials masked; the scheme of an Authorization header stays readable. */
export function maskHeaders(headers: Record<string, string | string[] | undefined>): Record<string, string> {
  const masked: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined) continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    const lower = name.toLowerCase();
    if (lower === 'authorization') {
      const scheme = /^(\S+)\s/.exec(text)?.[1];
      masked[lower] = scheme === undefined ? MASK : `${scheme} ${MASK}`;
    } else {
      masked[lower] = text;
    }
  }
  return masked;
}
