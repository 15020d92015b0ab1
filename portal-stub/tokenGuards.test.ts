// @vitest-environment node
import Fastify from 'fastify';
import { describe, expect, it } from 'vitest';
import { readStubSettings } from './StubSettings';
import { StubState } from './StubState';
import { requireClientOrUserToken, requireUserToken } from './tokenGuards';

/**
 * Gives the bearer value a case sends, or undefined to send no Authorization header. It takes the
 * state because a token counts only in the StubState that issued it.
 */
type Issue = (state: StubState) => string | undefined;

const clientToken: Issue = (state) => state.tokens.issueClientToken(60).accessToken;
const userToken: Issue = (state) => state.tokens.issueUserTokens(7, 60).accessToken;
/**
 * Issues the token first and then expires it in the same state, so the guards meet a token that
 * was once good. The cast requires an issuer that does return a string.
 */
const expired =
  (issue: Issue): Issue =>
  (state) => {
    const token = issue(state) as string;
    state.tokens.expire(token);
    return token;
  };

async function guarded(issue: Issue) {
  const state = new StubState(readStubSettings());
  const app = Fastify();
  // The guard has already answered when it gives undefined, so the handler returns the reply
  // itself to tell Fastify not to send a second one.
  app.get('/user', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    return userId === undefined ? reply : { userId };
  });
  app.get('/any', async (request, reply) => requireClientOrUserToken(state, request, reply) ?? reply);
  const token = issue(state);
  const headers = token === undefined ? {} : { authorization: `Bearer ${token}` };
  const user = await app.inject({ url: '/user', headers });
  const any = await app.inject({ url: '/any', headers });
  await app.close();
  return { user: [user.statusCode, user.json()], any: [any.statusCode, any.json()] };
}

describe('token guards', () => {
  it.each<[string, Issue, unknown, unknown]>([
    ['no token', () => undefined, 401, 401],
    ['an unknown token', () => 'nobody-issued-this', 401, 401],
    ['a client token', clientToken, 401, { kind: 'client' }],
    ['an expired client token', expired(clientToken), 401, 401],
    ['a user token', userToken, { userId: 7 }, { kind: 'user', userId: 7 }],
    ['an expired user token', expired(userToken), 401, 401],
  ])('with %s', async (_case, issue, user, any) => {
    const replies = await guarded(issue);

    // Reduces a 401 to its status, so the table need not spell out the error envelope; other
    // replies are compared by body.
    const outcome = ([status, body]: unknown[]) => (status === 401 ? 401 : body);
    expect(outcome(replies.user)).toEqual(user);
    expect(outcome(replies.any)).toEqual(any);
  });
});
