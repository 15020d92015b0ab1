import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import type { NetworkResponse } from '@/networking/NetworkClient';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';

/**
 * Posts a lookup query through the data source's own client (client-credentials token, the GraphQL
 * endpoint) and gives the decoded reply. Throws ServerException for any status but 200, a failed
 * request, a body that is not a JSON object, and a reply without a "data" object: that is the portal's
 * error envelope, which must never be taken for a list.
 */
export async function postLookupQuery(
  networkingLibrary: NetworkingLibrary,
  name: string,
  query: string,
  variables: Record<string, unknown>,
): Promise<Record<string, unknown>> {
  let response: NetworkResponse;
  try {
    response = await networkingLibrary.networkClient.postRequest(JSON.stringify({ query, variables }));
  } catch (error) {
    throw new ServerException(`${name}: the request failed`, { cause: error });
  }
  if (response.statusCode !== 200) throw new ServerException(`${name}: status ${response.statusCode}`);
  let reply: unknown;
  try {
    reply = JSON.parse(response.data);
  } catch (error) {
    throw new ServerException(`${name}: the reply is not JSON`, { cause: error });
  }
  if (!isJsonMap(reply)) throw new ServerException(`${name}: the reply is not a JSON object`);
  if (!isJsonMap(reply.data)) throw new ServerException(`${name}: the reply carries no data`);
  return reply;
}
