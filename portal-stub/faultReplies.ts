import { setTimeout as sleep } from 'node:timers/promises';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { errorEnvelope } from './errorEnvelope';
import type { Fault } from './FaultTable';
import { isRecord } from './isRecord';

/** Which part of a JSON reply gets the wrong types: all of a REST body, the "data" of a GraphQL reply. */
export type FaultScope = 'body' | 'data';

// A reply cut off in the middle, as a broken proxy or a crashed worker leaves it.
const malformedBody = '{"statusCode":200,"data":[{"id":';

const wrongTypeReplies = new WeakMap<FastifyRequest, { scope: FaultScope; status: number | undefined }>();

/**
 * Carries out a fault on a request: waits, then drops the connection, answers with a broken body or an
 * error status, or marks the endpoint's own reply for wrong types. True when the request has been
 * answered (or dropped) here and the endpoint must not run.
 */
export async function applyFault(
  fault: Fault,
  request: FastifyRequest,
  reply: FastifyReply,
  scope: FaultScope,
): Promise<boolean> {
  if (fault.delayMs !== undefined) await sleep(fault.delayMs);
  if (fault.drop) {
    reply.hijack();
    request.raw.socket.destroy();
    return true;
  }
  if (fault.malformed) {
    await reply
      .code(fault.status ?? 200)
      .type('application/json; charset=utf-8')
      .send(malformedBody);
    return true;
  }
  if (fault.graphqlErrors) {
    await reply.code(200).send({ errors: [{ message: 'Internal server error', path: [] }], data: null });
    return true;
  }
  if (fault.wrongTypes) {
    wrongTypeReplies.set(request, { scope, status: fault.status });
    return false;
  }
  if (fault.status !== undefined) {
    await reply.code(fault.status).send(errorEnvelope(fault.status));
    return true;
  }
  return false;
}

/** True when a wrongTypes fault will rewrite this request's reply: an endpoint that stores records stores none. */
export function isMarkedForWrongTypes(request: FastifyRequest): boolean {
  return wrongTypeReplies.has(request);
}

/** Rewrites the replies that a wrongTypes fault has marked. */
export function registerFaultHooks(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    const marked = wrongTypeReplies.get(request);
    if (marked === undefined) return payload;
    if (marked.status !== undefined) reply.code(marked.status);
    if (typeof payload !== 'string') return payload;
    let decoded: unknown;
    try {
      decoded = JSON.parse(payload);
    } catch {
      return payload;
    }
    if (marked.scope === 'data' && isRecord(decoded) && 'data' in decoded) {
      return JSON.stringify({ ...decoded, data: withWrongTypes(decoded.data) });
    }
    return JSON.stringify(withWrongTypes(decoded));
  });
}

/**
 * The same shape with every value of another JSON type: texts become numbers (a numeric text keeps
 * its value), numbers and truth values become texts, an empty list becomes an object; null stays.
 */
function withWrongTypes(value: unknown): unknown {
  if (typeof value === 'string') {
    const number = Number(value);
    return value.trim() !== '' && Number.isFinite(number) ? number : value.length;
  }
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return value.length === 0 ? {} : value.map(withWrongTypes);
  if (isRecord(value)) {
    return Object.fromEntries(Object.entries(value).map(([key, field]) => [key, withWrongTypes(field)]));
  }
  return value;
}
