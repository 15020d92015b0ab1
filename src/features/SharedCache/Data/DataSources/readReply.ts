import type { NetworkResponse } from '@/networking/NetworkClient';

/**
 * The decoded JSON object of a 200 reply. Throws for another status or a body that is no JSON object;
 * the remote data sources turn that into "no reply".
 */
export function readReplyObject(response: NetworkResponse): Record<string, unknown> {
  if (response.statusCode !== 200) throw new Error(`the server answered ${response.statusCode}`);
  const body: unknown = JSON.parse(response.data);
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new TypeError('the reply is not a JSON object');
  }
  return body as Record<string, unknown>;
}
