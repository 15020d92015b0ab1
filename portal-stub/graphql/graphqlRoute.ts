/*
 * Takes a GraphQL request from its raw body to the reply of the handler registered under the
 * operation's name. The body is checked and parsed first, then the request is noted, a planned
 * fault is applied, and only then are the handler and the variables looked at. The document is not
 * validated against a schema; the one rule checked here is that the variables in use are declared.
 * Handlers get the parsed operation and the reduced variables, and their result supplies status
 * and body.
 */
import type { FastifyInstance } from 'fastify';
import {
  type DocumentNode,
  GraphQLError,
  getOperationAST,
  Kind,
  type OperationDefinitionNode,
  parse,
  valueFromASTUntyped,
  visit,
} from 'graphql';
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
      // The JSON form of the error keeps the line and column of the fault in the query text.
      if (error instanceof GraphQLError) return reply.code(400).send({ errors: [error.toJSON()] });
      throw error;
    }
    const operationName = typeof body.operationName === 'string' ? body.operationName : undefined;
    // Gives null when the given name matches no operation, or when no name is given and the
    // document holds several.
    const operation = getOperationAST(document, operationName);
    const name = operation?.name?.value;
    if (operation === null || operation === undefined || name === undefined) {
      return reply.code(400).send(graphqlErrors('The document must hold one named operation.'));
    }
    // Noted before faults are applied, so requests that end in a fault are recorded too.
    state.requests.noteOperation(request, name);

    const fault = state.faults.take(name);
    // True means the request was answered or dropped already, so nothing more may be sent. A
    // wrongTypes fault gives false: the handler still runs, and the onSend hook rewrites its
    // reply.
    if (fault !== undefined && (await applyFault(fault, request, reply, 'data'))) return reply;

    const handler = findOperation(name);
    if (handler === undefined) {
      return reply.code(400).send(graphqlErrors(`Unknown operation "${name}".`));
    }
    const undefinedUses = undeclaredUses(operation, document);
    if (undefinedUses.length > 0) {
      return reply
        .code(400)
        .send(
          graphqlErrors(
            ...undefinedUses.map(
              (variable) => `Variable "$${variable}" is not defined by operation "${name}".`,
            ),
          ),
        );
    }
    // Variables that are missing, null or not an object count as none sent, so the declared
    // defaults apply.
    const variables = declaredVariables(operation, isRecord(body.variables) ? body.variables : {});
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

/** The variables that the operation's arguments use without declaring them: a GraphQL server refuses those. */
function undeclaredUses(operation: OperationDefinitionNode, document: DocumentNode): string[] {
  const declared = new Set(
    (operation.variableDefinitions ?? []).map((definition) => definition.variable.name.value),
  );
  const used = new Set<string>();
  // The void matters: visit treats a value returned from a visitor as an edit of the tree, and
  // Set.add returns the set.
  const note = { Variable: (node: { name: { value: string } }) => void used.add(node.name.value) };
  visit(operation.selectionSet, note);
  // Fragments are separate definitions in the document, so walking the operation's own selection
  // does not reach the variables inside them.
  for (const definition of document.definitions) {
    if (definition.kind === Kind.FRAGMENT_DEFINITION) visit(definition.selectionSet, note);
  }
  return [...used].filter((variable) => !declared.has(variable));
}

/**
 * The variables as a GraphQL server hands them to its resolvers: only those the operation declares,
 * each as sent or, when left out, its declared default. Anything else the request carries is dropped.
 */
function declaredVariables(
  operation: OperationDefinitionNode,
  sent: Record<string, unknown>,
): Record<string, unknown> {
  const variables: Record<string, unknown> = {};
  for (const definition of operation.variableDefinitions ?? []) {
    const name = definition.variable.name.value;
    // Tests for presence, not for a value: with "$limit: Int = 5", a sent null stays null and only
    // a missing limit becomes 5. A variable with neither a sent value nor a default stays absent
    // from the result.
    if (Object.hasOwn(sent, name)) variables[name] = sent[name];
    else if (definition.defaultValue !== undefined)
      variables[name] = valueFromASTUntyped(definition.defaultValue);
  }
  return variables;
}
