/*
 * Answers the mortgageURL operation with the address of a page on the host the request came to,
 * once the bearer token has proved to be a valid client token or one that belongs to a user; any
 * other request gets a 401.
 */
import { errorEnvelope } from '../errorEnvelope';
import { bearerToken } from '../tokenGuards';
import { registerOperation } from './OperationRegistry';
import { responseKey, selectFields, topLevelField } from './selection';

// The address of the portal's home-financing page, under the stub's own web pages.

registerOperation('mortgageURL', ({ operation, state, request }) => {
  const token = bearerToken(request);
  if (
    token === undefined ||
    (!state.tokens.isClientTokenValid(token) && state.tokens.userOf(token) === undefined)
  ) {
    return {
      status: 401,
      body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
    };
  }
  const field = topLevelField(operation, 'mortgageURL');
  // The Host header carries the port as well, so the address leads back to wherever the client
  // reached the stub.
  const host = request.headers.host ?? '127.0.0.1';
  const value = { statusCode: 200, statusMessage: 'OK', data: `http://${host}/web/en/mortgage` };
  if (field === undefined) return { body: { data: null } };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
