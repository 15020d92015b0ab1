/**
 * The local portal stub: the portal's REST API host and its GraphQL host (which is also the token
 * host) on one loopback address, plus test controls under /__stub/ (routes/controls.ts).
 *
 * Extension points:
 * - REST: a module routes/<area>.ts exporting `register(app, state)`, added to the list in
 *   routes/index.ts. Check tokens with requireUserToken / requireClientOrUserToken (tokenGuards.ts),
 *   answer errors with errorEnvelope, pick the reply's language with requestLanguage.
 * - GraphQL: a module graphql/<area>Operations.ts that calls registerOperation(name, handler), imported
 *   in graphql/index.ts. A handler gets { variables, state, request, operation, document, language }
 *   and returns { status?, body }; graphql/selection.ts reads arguments and trims a reply to the
 *   fields the operation selects.
 * - Data: JSON files under fixtures/, typed and loaded in fixtures/index.ts; each stub works on its own
 *   copy (state.fixtures), restored by a reset.
 * - State: StubState holds what one stub knows (tokens, faults, request log, config, fixtures);
 *   whatever a reset must forget belongs there.
 * Every request outside /__stub/ is logged with its secrets masked and is subject to a fault on its
 * path; a GraphQL request also to one on its operation name.
 */
import type { AddressInfo } from 'node:net';
import cors from '@fastify/cors';
import Fastify, { type FastifyInstance, type FastifyRequest } from 'fastify';
import { errorEnvelope } from './errorEnvelope';
import { applyFault, registerFaultHooks } from './faultReplies';
import { register as registerGraphql } from './graphql';
import { graphqlErrors } from './graphql/OperationRegistry';
import { pathOf } from './RequestLog';
import { routeModules } from './routes';
import { register as registerControls } from './routes/controls';
import { readStubSettings } from './StubSettings';
import { StubState } from './StubState';

export interface StubOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** A loopback address; 127.0.0.1 when absent. */
  host?: string;
}

export interface StubHandle {
  /** The stub's base address without a trailing slash, e.g. "http://127.0.0.1:4010". */
  readonly url: string;
  readonly app: FastifyInstance;
  readonly state: StubState;
  close(): Promise<void>;
}

const loopbackHosts = new Set(['127.0.0.1', 'localhost', '::1']);
const loopbackOriginHosts = new Set(['127.0.0.1', 'localhost', '[::1]']);

export async function startStub(options: StubOptions = {}): Promise<StubHandle> {
  const host = options.host ?? '127.0.0.1';
  // A test fixture with made-up credentials and open controls must not be reachable from the network.
  if (!loopbackHosts.has(host)) throw new Error(`The portal stub binds loopback addresses only, not ${host}`);
  const state = new StubState(readStubSettings());
  const app = Fastify({ logger: false });

  await app.register(cors, {
    origin: (origin, callback) => callback(null, isLoopbackOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Accept-Language', 'Content-Type', 'User-Agent'],
  });
  acceptJsonBodies(app, state);
  acceptFormBodies(app);
  logAndFault(app, state);
  registerFaultHooks(app);

  registerControls(app, state);
  registerGraphql(app, state);
  for (const registerRoutes of routeModules) registerRoutes(app, state);

  app.setNotFoundHandler((request, reply) =>
    reply.code(404).send(errorEnvelope(404, `No endpoint for ${request.method} ${pathOf(request.url)}.`)),
  );
  app.setErrorHandler((error: { statusCode?: number; message: string }, request, reply) => {
    const status = error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) console.error('portal stub:', error);
    const message = status >= 500 ? 'Internal server error.' : error.message;
    const body = pathOf(request.url) === '/graphql' ? graphqlErrors(message) : errorEnvelope(status, message);
    return reply.code(status).send(body);
  });

  await app.listen({ host, port: options.port ?? 0 });
  const address = app.server.address() as AddressInfo;
  const shownHost = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return { url: `http://${shownHost}:${address.port}`, app, state, close: () => app.close() };
}

function isLoopbackOrigin(origin: string | undefined): boolean {
  if (origin === undefined) return false;
  try {
    return loopbackOriginHosts.has(new URL(origin).hostname);
  } catch {
    return false;
  }
}

function isControl(request: FastifyRequest): boolean {
  return request.url.startsWith('/__stub/');
}

/** JSON bodies as the portal reads them; an empty one (a GET-like request with the JSON type) is no body. */
function acceptJsonBodies(app: FastifyInstance, state: StubState): void {
  const parseJson = app.getDefaultJsonParser('error', 'error');
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text === '') {
      done(null, undefined);
      return;
    }
    parseJson(request, text, (error, value) => {
      if (error) state.requests.noteUnreadableBody(request);
      done(error, value);
    });
  });
}

/**
 * Form-encoded bodies as a map of their fields (a repeated name keeps its last value), so that the
 * request log masks their secret fields as it does in JSON.
 */
function acceptFormBodies(app: FastifyInstance): void {
  app.addContentTypeParser(
    'application/x-www-form-urlencoded',
    { parseAs: 'string' },
    (_request, body, done) => {
      const text = typeof body === 'string' ? body : body.toString('utf8');
      done(null, Object.fromEntries(new URLSearchParams(text)));
    },
  );
}

/** Records each REST and GraphQL request, then carries out a fault set for its path. */
function logAndFault(app: FastifyInstance, state: StubState): void {
  app.addHook('onRequest', async (request) => {
    if (!isControl(request) && request.method !== 'OPTIONS') state.requests.record(request);
  });
  app.addHook('preHandler', async (request, reply) => {
    if (isControl(request) || request.method === 'OPTIONS') return;
    state.requests.noteBody(request, request.body);
    const path = pathOf(request.url);
    const fault = state.faults.take(path);
    if (
      fault !== undefined &&
      (await applyFault(fault, request, reply, path === '/graphql' ? 'data' : 'body'))
    ) {
      return reply;
    }
  });
}
