// The request log never holds a secret in the clear: passwords, client secrets, tokens and the
// Authorization header are replaced by a mask before an entry is stored.

export const MASK = '***';

/** The words of a field name: "refresh_token" and "refreshToken" are both ["refresh", "token"]. */
function wordsOf(key: string): string[] {
  return key
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .toLowerCase()
    .split(/[^a-z0-9]+/)
    .filter((word) => word !== '');
}

/**
 * password, newPassword, plainPassword, clientSecret, client_secret, token, accessToken, refresh_token,
 * authorization, and one-time codes (otp, otpCode, passcode).
 */
export function isSecretKey(key: string): boolean {
  const plain = key.toLowerCase().replace(/[^a-z]/g, '');
  if (plain.includes('password') || plain.includes('secret') || plain.endsWith('token')) return true;
  if (plain === 'authorization' || plain.includes('passcode')) return true;
  return wordsOf(key).includes('otp');
}

/** Secrets written into a GraphQL text as literal arguments (`clientSecret: "x"`) show masked. */
export function maskInlineSecrets(text: string): string {
  return text.replace(/([A-Za-z_]\w*)(\s*:\s*)"(?:[^"\\]|\\.)*"/g, (whole, name: string, colon: string) =>
    isSecretKey(name) ? `${name}${colon}"${MASK}"` : whole,
  );
}

/** A form-encoded text (`email=a&password=b`) with the values of its secret fields masked. */
export function maskFormText(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at <= 0) return pair;
      const name = pair.slice(0, at);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // judged as written
      }
      return isSecretKey(decoded) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/**
 * A copy of a decoded JSON value (or query-string or form map) with the value of every secret field
 * masked, and secrets written inline in texts (GraphQL arguments) masked too.
 */
export function maskSecrets(value: unknown): unknown {
  if (typeof value === 'string') return maskInlineSecrets(value);
  if (Array.isArray(value)) return value.map(maskSecrets);
  if (typeof value !== 'object' || value === null) return value;
  const masked: Record<string, unknown> = {};
  for (const [key, field] of Object.entries(value)) {
    masked[key] = isSecretKey(key) && field !== null && field !== undefined ? MASK : maskSecrets(field);
  }
  return masked;
}

/** A body as the log keeps it: a raw text body is masked pair by pair and inline; anything else field by field. */
export function maskBody(body: unknown): unknown {
  return typeof body === 'string' ? maskInlineSecrets(maskFormText(body)) : maskSecrets(body);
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
