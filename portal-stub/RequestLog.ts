import type { FastifyRequest } from 'fastify';
import { maskBody, maskHeaders, maskSecrets } from './maskSecrets';

/** One request as the stub received it, with its secrets masked. */
export interface LoggedRequest {
  readonly method: string;
  /** The path without its query string. */
  readonly path: string;
  readonly query: Record<string, unknown>;
  /** Header names in lower case. */
  readonly headers: Record<string, string>;
  body?: unknown;
  /** The GraphQL operation's name, for requests to the GraphQL endpoint. */
  operationName?: string;
}

// Keeps a long development session from growing without bound; tests read far fewer.
const maxEntries = 5000;

export const unreadableBody = '[body is not JSON]';

/** The log of REST and GraphQL requests, oldest first. Test controls are never recorded. */
export class RequestLog {
  private entries: LoggedRequest[] = [];
  private readonly byRequest = new WeakMap<FastifyRequest, LoggedRequest>();

  record(request: FastifyRequest): void {
    const entry: LoggedRequest = {
      method: request.method,
      path: pathOf(request.url),
      query: maskSecrets({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      headers: maskHeaders(request.headers),
    };
    this.byRequest.set(request, entry);
    this.entries.push(entry);
    if (this.entries.length > maxEntries) this.entries.shift();
  }

  noteBody(request: FastifyRequest, body: unknown): void {
    const entry = this.byRequest.get(request);
    if (entry !== undefined && body !== undefined) entry.body = maskBody(body);
  }

  noteUnreadableBody(request: FastifyRequest): void {
    const entry = this.byRequest.get(request);
    if (entry !== undefined) entry.body = unreadableBody;
  }

  noteOperation(request: FastifyRequest, operationName: string): void {
    const entry = this.byRequest.get(request);
    if (entry !== undefined) entry.operationName = operationName;
  }

  list(): readonly LoggedRequest[] {
    return this.entries;
  }

  clear(): void {
    this.entries = [];
  }
}

export function pathOf(url: string): string {
  const query = url.indexOf('?');
  return query === -1 ? url : url.slice(0, query);
}
