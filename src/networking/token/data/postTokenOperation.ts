import type { AxiosInstance } from 'axios';
import { AuthenticationException, ServerException } from '@/networking/error/Exceptions';
import { AuthModel } from '@/networking/token/AuthModel';

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function isNumberText(value: unknown): boolean {
  return typeof value !== 'string' || (value.trim() !== '' && Number.isFinite(Number(value)));
}

/**
 * Reads data → generateAccessToken → data of a token reply. A missing step gives a record without fields;
 * a body that is not JSON, a step that is not an object, or a token field of another type than text
 * (or a lifetime that is not a number) cannot be read and is a `ServerException`.
 */
export function readTokenReply(body: string): AuthModel {
  let decoded: unknown;
  try {
    decoded = JSON.parse(body);
  } catch {
    // The parser's message quotes the body, which may hold a token: it is not passed on.
    throw new ServerException('The token reply is not JSON');
  }
  let step: unknown = decoded;
  for (const key of ['data', 'generateAccessToken', 'data']) {
    if (step === undefined || step === null) break;
    if (!isObject(step)) throw new ServerException(`The token reply's "${key}" is not in an object`);
    step = step[key];
  }
  if (step === undefined || step === null) return new AuthModel({ isCached: false });
  if (!isObject(step)) throw new ServerException('The token reply\'s "data" is not an object');
  let record: AuthModel;
  try {
    record = AuthModel.fromMap({ ...step, isCached: false });
  } catch (error) {
    throw new ServerException(`The token reply cannot be read: ${(error as Error).message}`);
  }
  if (!isNumberText(record.expiresIn))
    throw new ServerException('The token reply\'s "expiresIn" is no number');
  return record;
}

export interface TokenOperationOptions {
  /**
   * Sends the operation once more after no reply or a 5xx. Only for a request that asking twice
   * cannot harm (the client-credentials token); a refresh token is taken once by the host, so its
   * exchange is never repeated.
   */
  readonly resendOnce?: boolean;
}

/**
 * Posts a token operation through the plain client, always in English. Every status comes back to
 * decide here: 200 is read, 400 is a refusal, any other status a server fault. Nothing of the reply is
 * written anywhere. A request without any reply raises the client's own error.
 */
export async function postTokenOperation(
  client: AxiosInstance,
  endpoint: string,
  query: string,
  variables: Readonly<Record<string, string>>,
  { resendOnce = false }: TokenOperationOptions = {},
): Promise<AuthModel> {
  const send = () =>
    client.post<string>(endpoint, JSON.stringify({ query, variables }), {
      headers: { 'Content-Type': 'application/json', 'Accept-Language': 'en' },
      validateStatus: () => true,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
  const first = await send().catch((error: unknown) => {
    if (!resendOnce) throw error;
    return undefined;
  });
  const response = first !== undefined && (!resendOnce || first.status < 500) ? first : await send();
  if (response.status === 400) throw new AuthenticationException();
  if (response.status !== 200) throw new ServerException(`The token host answered ${response.status}`);
  return readTokenReply(typeof response.data === 'string' ? response.data : String(response.data ?? ''));
}
