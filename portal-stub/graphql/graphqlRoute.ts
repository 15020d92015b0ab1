/*
 * Takes a request through a fixed sequence: check the body, parse the query, find the named
 * operation, note it, apply a waiting fault, then run the registered handler. A failure in the
 * checks or the lookup ends in status 400 with a GraphQL error list.
 */
import type { FastifyInstance } from 'fastify';
import { GraphQLError, getOperationAST, parse } from 'graphql';
import { applyFault } from '../faultReplies';
import { isRecord } from '../isRecord';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { findOperation, graphqlErrors } from './OperationRegistry';

/** POST /graphql: {"query", "variables", "operationName"?}, dispatched on the operation's name. */
export function register(app: FastifyInstance, state: StubState): void {
  app.post('/graphql', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body) || typeof body.query !== 'string') {
      return reply.code(400).send(graphqlErrors('The body must be a JSON object with a "query" text.'));
    }
    let document: ReturnType<typeof parse>;
    try {
      document = parse(body.query);
    } catch (error) {
      if (error instanceof GraphQLError) return reply.code(400).send({ errors: [error.toJSON()] });
      // Anything but a GraphQLError isn't the caller's mistake, so it must not become a 400.
      throw error;
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    // Gives null when several operations come without a name to pick one, or when the name fits
    // none.
    const operation = getOperationAST(document, operationName);
    const name = operation?.name?.value;
    if (operation === null || operation === undefined || name === undefined) {
      return reply.code(400).send(graphqlErrors('The document must hold one named operation.'));
    }
    // Noted before the fault and the handler lookup, so failed and unknown operations are recorded
    // too.
    state.requests.noteOperation(request, name);

    const fault = state.faults.take(name);
    // When applyFault gives false, the request goes on to its handler.
    if (fault !== undefined && (await applyFault(fault, request, reply, 'data'))) return reply;

    const handler = findOperation(name);
    if (handler === undefined) {
      return reply.code(400).send(graphqlErrors(`Unknown operation "${name}".`));
    }
    // Handlers can read variables without checking, as anything but an object becomes an empty
    // one.
    const variables = isRecord(body.variables) ? body.variables : {};
    const result = await handler({
      variables,
      state,
      request,
      operation,
      document,
      language: requestLanguage(request),
    });
    return reply.code(result.status ?? 200).send(result.body);
  });
}
