import type { FastifyRequest } from 'fastify';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import type { StubState } from '../StubState';

export interface OperationContext {
  /**
   * The variables the operation declares, as sent (a declared one left out takes its default); those it
   * does not declare are dropped, as a GraphQL server drops them. Types are not checked.
   */
  readonly variables: Record<string, unknown>;
  readonly state: StubState;
  readonly request: FastifyRequest;
  /** The parsed operation, for handlers that look at literal arguments or the selection. */
  readonly operation: OperationDefinitionNode;
  readonly document: DocumentNode;
  /** The language of the reply ("ar" or "en"), from the request's Accept-Language. */
  readonly language: 'ar' | 'en';
}

export interface OperationReply {
  /** HTTP status; 200 when absent. */
  readonly status?: number;
  /** The JSON body, usually {"data": {...}} or {"errors": [...]}. */
  readonly body: unknown;
}

export type OperationHandler = (context: OperationContext) => OperationReply | Promise<OperationReply>;

// Operation modules fill this when they are imported (see graphql/index.ts); handlers hold no state of
// their own, so one table serves every stub in the process.
const operations = new Map<string, OperationHandler>();

/** Serves a GraphQL operation by its name. A name can be registered once. */
export function registerOperation(name: string, handler: OperationHandler): void {
  if (operations.has(name)) throw new Error(`GraphQL operation "${name}" is registered twice`);
  operations.set(name, handler);
}

export function findOperation(name: string): OperationHandler | undefined {
  return operations.get(name);
}

/** A GraphQL error reply body. */
export function graphqlErrors(...messages: string[]): { errors: { message: string }[] } {
  return { errors: messages.map((message) => ({ message })) };
}
