/** What the request log prints in place of a secret. */
export const MASK = '***';

/** Authorization, passwords, client secrets and anything named a token (accessToken, refresh_token…). */
export function isSecretName(name: string): boolean {
  const plain = name.toLowerCase().replace(/[^a-z]/g, '');
  return (
    plain === 'authorization' ||
    plain.includes('password') ||
    plain.includes('secret') ||
    plain.includes('token')
  );
}

/** A GraphQL text with secrets written inline, such as `password: "x"`, shows them masked. */
export function maskGraphQlText(text: string): string {
  return text.replace(/([A-Za-z_]\w*)(\s*:\s*)"(?:[^"\\]|\\.)*"/g, (whole, name: string, colon: string) =>
    isSecretName(name) ? `${name}${colon}"${MASK}"` : whole,
  );
}

/** The person's contact details that a lead carries under "lead": never printed. */
const LEAD_CONTACT_FIELDS: ReadonlySet<string> = new Set(['name', 'email', 'phone']);

/** Masks secret fields at any depth; the GraphQL operation text under "query" is masked inline too. */
export function maskValue(value: unknown, name?: string): unknown {
  if (name !== undefined && isSecretName(name)) return MASK;
  if (name === 'lead' && value !== null && typeof value === 'object' && !Array.isArray(value)) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [
        key,
        LEAD_CONTACT_FIELDS.has(key) ? MASK : maskValue(item, key),
      ]),
    );
  }
  if (typeof value === 'string') return name === 'query' ? maskGraphQlText(value) : value;
  if (Array.isArray(value)) return value.map((item) => maskValue(item));
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, item]) => [key, maskValue(item, key)]));
  }
  return value;
}

function maskPairs(text: string): string {
  return text
    .split('&')
    .map((pair) => {
      const at = pair.indexOf('=');
      if (at < 0) return pair;
      const name = pair.slice(0, at);
      let decoded = name;
      try {
        decoded = decodeURIComponent(name.replace(/\+/g, ' '));
      } catch {
        // an undecodable name is judged as written
      }
      return isSecretName(decoded) ? `${name}=${MASK}` : pair;
    })
    .join('&');
}

/** An address whose secret query parameters (access_token, clientSecret…) show masked. */
export function maskAddress(address: string): string {
  const hashAt = address.indexOf('#');
  const withoutHash = hashAt < 0 ? address : address.slice(0, hashAt);
  const hash = hashAt < 0 ? '' : address.slice(hashAt);
  const queryAt = withoutHash.indexOf('?');
  if (queryAt < 0) return address;
  return `${withoutHash.slice(0, queryAt + 1)}${maskPairs(withoutHash.slice(queryAt + 1))}${hash}`;
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function isUrlSearchParams(value: unknown): value is URLSearchParams {
  return typeof URLSearchParams !== 'undefined' && value instanceof URLSearchParams;
}

/**
 * A body as the log shows it, as one line: JSON text and maps with their secret fields masked, form
 * data field by field (files by name), form-encoded text pair by pair; other text as it is.
 */
export function maskBody(body: unknown): string {
  if (body === undefined || body === null || body === '') return '';
  if (isFormData(body)) {
    const fields: Record<string, unknown[]> = {};
    body.forEach((value, key) => {
      const shown = typeof value === 'string' ? value : `[file ${value.name}]`;
      fields[key] = [...(fields[key] ?? []), shown];
    });
    return `FormData ${JSON.stringify(maskValue(fields))}`;
  }
  if (isUrlSearchParams(body)) return maskPairs(body.toString());
  if (typeof body === 'string') {
    try {
      return JSON.stringify(maskValue(JSON.parse(body)));
    } catch {
      return /^[^\s=&]+=[^\s&]*(&[^\s=&]+=[^\s&]*)*$/.test(body) ? maskPairs(body) : body;
    }
  }
  if (typeof body === 'object') return JSON.stringify(maskValue(body));
  return String(body);
}

/** Header lines with the Authorization header and any other secret header masked. */
export function maskHeaders(headers: Readonly<Record<string, unknown>>): string[] {
  return Object.entries(headers)
    .filter(([, value]) => value !== undefined && value !== null && value !== false)
    .map(([name, value]) => `${name}: ${isSecretName(name) ? MASK : String(value)}`);
}
