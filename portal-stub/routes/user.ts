/*
 * Answers the profile of the user whose token the request carries, looked up in the stub's own
 * fixtures, so users added by registration are found too.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import type { StubState } from '../StubState';
import { requireUserToken } from '../tokenGuards';

export function register(app: FastifyInstance, state: StubState): void {
  // The signed-in user's profile: {"user": {...}, "balance": text or null}.
  app.get('/api/v2/user', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const profile = state.fixtures.userProfiles.find((candidate) => candidate.user.id === userId);
    // A valid token does not prove that a profile exists, so a missing one is 404, not 401.
    if (profile === undefined) return reply.code(404).send(errorEnvelope(404, 'The user no longer exists.'));
    return profile;
  });
}
