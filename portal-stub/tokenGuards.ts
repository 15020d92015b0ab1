import type { FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from './errorEnvelope';
import type { StubState } from './StubState';

// Guards for REST endpoints. Each checks the request's bearer token and, when it is not accepted,
// answers 401 with the portal's error envelope itself; the endpoint then returns at once:
//
//   const userId = requireUserToken(state, request, reply);
//   if (userId === undefined) return reply;

export type TokenGrant = { readonly kind: 'client' } | { readonly kind: 'user'; readonly userId: number };

/** The token of an `Authorization: Bearer …` header. */
export function bearerToken(request: FastifyRequest): string | undefined {
  const match = /^Bearer\s+(\S+)\s*$/i.exec(request.headers.authorization ?? '');
  return match?.[1];
}

/** The signed-in user's id, or undefined after a 401 reply when there is no valid user token. */
export function requireUserToken(
  state: StubState,
  request: FastifyRequest,
  reply: FastifyReply,
): number | undefined {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : state.tokens.userOf(token);
  if (userId === undefined) rejectToken(reply);
  return userId;
}

/** Who the request's valid client or user token belongs to, or undefined after a 401 reply. */
export function requireClientOrUserToken(
  state: StubState,
  request: FastifyRequest,
  reply: FastifyReply,
): TokenGrant | undefined {
  const token = bearerToken(request);
  if (token !== undefined) {
    if (state.tokens.isClientTokenValid(token)) return { kind: 'client' };
    const userId = state.tokens.userOf(token);
    if (userId !== undefined) return { kind: 'user', userId };
  }
  rejectToken(reply);
  return undefined;
}

function rejectToken(reply: FastifyReply): void {
  void reply
    .code(401)
    .header('www-authenticate', 'Bearer error="invalid_token"')
    .send(errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'));
}
