/*
 * Lets a test steer the running stub through the same `state` object that the portal routes read.
 * Each handler checks its body before it touches the state, so a refused request changes nothing.
 * A body of the wrong shape is answered with 400 and an `error` text, an unknown user or token
 * with 404.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import { parseFault } from '../FaultTable';
import { isRecord } from '../isRecord';
import type { StubState } from '../StubState';
import { register as registerAccountControls } from './accountControls';

// Test controls under /__stub/. They are never recorded in the request log and no fault applies to them.
export function register(app: FastifyInstance, state: StubState): void {
  app.get('/__stub/health', async () => ({ ok: true }));
  registerAccountControls(app, state);

  app.post('/__stub/reset', async () => {
    state.reset();
    return { ok: true };
  });

  app.get('/__stub/requests', async () => state.requests.list());

  app.post('/__stub/faults', async (request, reply) => {
    const fault = parseFault(request.body);
    if (typeof fault === 'string') return invalid(reply, fault);
    state.faults.set(fault);
    return { ok: true };
  });

  app.delete('/__stub/faults', async () => {
    state.faults.clear();
    return { ok: true };
  });

  app.post('/__stub/config', async (request, reply) => {
    // A request without a body counts as an empty object, changes nothing and so simply reads the
    // current config.
    const body = request.body ?? {};
    if (!isRecord(body)) return invalid(reply, 'the body must be a JSON object');
    // Changes are gathered here and merged only after both keys pass. With {"clientTokenLifetime":
    // 60, "userTokenLifetime": -1} the answer is 400 and the 60 is not applied either.
    const changes: Partial<typeof state.config> = {};
    for (const key of ['clientTokenLifetime', 'userTokenLifetime'] as const) {
      const value = body[key];
      if (value === undefined) continue;
      // Zero is accepted; null, texts and fractions are refused, since only an absent key means
      // "keep the current value".
      if (!Number.isInteger(value) || (value as number) < 0) {
        return invalid(reply, `"${key}" must be a whole number of seconds`);
      }
      changes[key] = value as number;
    }
    state.config = { ...state.config, ...changes };
    return state.config;
  });

  // Issues a user's token pair as a sign-in does, so tests can start signed in.
  app.post('/__stub/users/token', async (request, reply) => {
    const body = request.body ?? {};
    if (!isRecord(body)) return invalid(reply, 'the body must be a JSON object');
    const profiles = state.fixtures.userProfiles;
    const userId = body.userId ?? profiles[0]?.user.id;
    // The comparison is strict, so the text "1042" finds nobody and gets 404. Without any profile
    // the default id is undefined and ends here too.
    if (!profiles.some((profile) => profile.user.id === userId)) {
      return reply.code(404).send({ error: `no user with id ${String(userId)}` });
    }
    return state.tokens.issueUserTokens(userId as number, state.config.userTokenLifetime);
  });

  app.post('/__stub/tokens/expire', async (request, reply) => {
    const token = isRecord(request.body) ? request.body.accessToken : undefined;
    if (typeof token !== 'string') return invalid(reply, '"accessToken" must be a text');
    if (!state.tokens.expire(token))
      return reply.code(404).send({ error: 'the stub never issued that token' });
    return { ok: true };
  });
}

function invalid(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ error: message });
}
