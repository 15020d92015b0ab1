import type { FastifyRequest } from 'fastify';
import type { StubState } from './StubState';
import { bearerToken } from './tokenGuards';

/** Which lead endpoint accepted the request. */
export type LeadKind = 'listing' | 'withoutUser' | 'featured' | 'survey';

/** The token a request came with: none, the client-credentials token, a user's, or one the stub does not know. */
export type LeadTokenKind = 'none' | 'client' | 'user' | 'unknown';

export interface StoredLead {
  readonly kind: LeadKind;
  /** The request's body (a GraphQL lead's variables), as sent. */
  readonly body: unknown;
  readonly token: LeadTokenKind;
}

/** The token kind of a request, without refusing anything. */
export function tokenKindOf(state: StubState, request: FastifyRequest): LeadTokenKind {
  const token = bearerToken(request);
  if (token === undefined) return 'none';
  if (state.tokens.isClientTokenValid(token)) return 'client';
  return state.tokens.userOf(token) === undefined ? 'unknown' : 'user';
}

/** The leads the stub accepted, oldest first; a refused or faulted request adds none. */
export class LeadStore {
  readonly entries: StoredLead[] = [];

  add(lead: StoredLead): void {
    this.entries.push(structuredClone(lead));
  }
}
