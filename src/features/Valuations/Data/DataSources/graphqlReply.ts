import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap, type JsonMap } from '@/core/json/read';
import type { NetworkResponse } from '@/networking/NetworkClient';

/**
 * The reply of a GraphQL post read by `read`. Throws ServerException for a request that failed, a
 * status other than 200, a body that is not a JSON object, or one that `read` cannot read.
 */
export async function graphqlReply<T>(
  operation: string,
  send: () => Promise<NetworkResponse>,
  read: (map: JsonMap) => T,
): Promise<T> {
  let response: NetworkResponse;
  try {
    response = await send();
  } catch (error) {
    throw new ServerException(`${operation}: the request failed`, { cause: error });
  }
  if (response.statusCode !== 200) throw new ServerException(`${operation}: status ${response.statusCode}`);
  let reply: unknown;
  try {
    reply = JSON.parse(response.data);
  } catch (error) {
    throw new ServerException(`${operation}: the reply is not JSON`, { cause: error });
  }
  if (!isJsonMap(reply)) throw new ServerException(`${operation}: the reply is not a JSON object`);
  try {
    return read(reply);
  } catch (error) {
    throw new ServerException(`${operation}: the reply cannot be read`, { cause: error });
  }
}
