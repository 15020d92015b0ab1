import type { FastifyRequest } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import type { StubState } from '../StubState';
import { bearerToken } from '../tokenGuards';
import type { OperationReply } from './OperationRegistry';

/** The portal answers lookups and location searches only for a valid client or user token. */
export function refuseWithoutToken(state: StubState, request: FastifyRequest): OperationReply | undefined {
  const token = bearerToken(request);
  if (
    token !== undefined &&
    (state.tokens.isClientTokenValid(token) || state.tokens.userOf(token) !== undefined)
  ) {
    return undefined;
  }
  return {
    status: 401,
    body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
  };
}
