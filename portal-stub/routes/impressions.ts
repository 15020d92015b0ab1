import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { isRecord } from '../isRecord';
import type { StubState } from '../StubState';
import { requireClientOrUserToken } from '../tokenGuards';

// The report of the listings seen in the app: {"listingsIds": [integers]} with a client or user
// token. Each accepted report is kept in the stub's state, so tests can count reports and ids.
export function register(app: FastifyInstance, state: StubState): void {
  app.post('/api/v3/impression', async (request, reply) => {
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    const ids = isRecord(request.body) ? request.body.listingsIds : undefined;
    if (!Array.isArray(ids) || ids.length === 0 || !ids.every((id) => Number.isSafeInteger(id))) {
      return reply
        .code(422)
        .send(errorEnvelope(422, '"listingsIds" must be a list of listing ids.', 'listingsIds'));
    }
    state.impressionReports.push(ids as number[]);
    return { statusCode: 200, statusMessage: 'OK', data: { count: ids.length } };
  });
}
