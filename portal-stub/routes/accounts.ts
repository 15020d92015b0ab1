/*
 * Answers the password login of the REST API in a fixed order: grant type, client pair, user
 * credentials, then the reply. A wrong client pair therefore gets 401 whatever the user
 * credentials are, and a user failure gets the shared 400 invalid_grant body. The accounts, tokens
 * and settings come from the StubState given to register.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { isRecord } from '../isRecord';
import type { StubState } from '../StubState';

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  // timingSafeEqual throws when the buffers differ in length, so the lengths must be compared
  // first. They count UTF-8 bytes, not characters: "é" has two.
  return left.length === right.length && timingSafeEqual(left, right);
}

const invalidGrant = {
  error: 'invalid_grant',
  error_description: 'The user credentials were incorrect.',
  message: 'The user credentials were incorrect.',
};

export function register(app: FastifyInstance, state: StubState): void {
  // The password grant of the REST API: the REST client pair in the body, then the user's credentials.
  app.post('/api/v2/oauth/token/login', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || body.grant_type !== 'password') {
      return reply.code(400).send({
        error: 'unsupported_grant_type',
        error_description: 'The authorization grant type is not supported.',
      });
    }
    const { client_id: clientId, client_secret: clientSecret, email, password } = body;
    if (
      typeof clientId !== 'string' ||
      typeof clientSecret !== 'string' ||
      !sameText(clientId, state.settings.restClientId) ||
      !sameText(clientSecret, state.settings.restClientSecret)
    ) {
      return reply
        .code(401)
        .send({ error: 'invalid_client', error_description: 'Client authentication failed' });
    }
    if (typeof email !== 'string' || typeof password !== 'string') {
      return reply.code(400).send(invalidGrant);
    }
    const verification = state.accounts.verify(email, password);
    // Unknown e-mail, wrong password and locked account get one reply, so the caller cannot tell
    // them apart.
    if (verification.outcome !== 'ok') return reply.code(400).send(invalidGrant);
    // Read only after the credentials pass, so a failed login uses up no canned reply. A login
    // answered this way issues no tokens.
    if (state.accounts.cannedReplies.length > 0) return state.accounts.cannedReplies.shift();
    const tokens = state.tokens.issueUserTokens(verification.userId, state.config.userTokenLifetime);
    return {
      token_type: 'Bearer',
      expires_in: tokens.expiresIn,
      access_token: tokens.accessToken,
      refresh_token: tokens.refreshToken,
    };
  });
}
