/*
 * Serves a single listing by id, drawn from the same list that the search filters. A request
 * passes the token guard, then the client pair check, then the id check, and the first failure
 * ends it. The record is built by searchRecord, so both routes answer in one shape.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import type { SearchListing } from '../fixtures/generatedListings';
import { searchRecord } from '../fixtures/searchRecord';
import { stubBaseUrl } from '../listingPage';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { sameText } from '../sameText';
import { requireClientOrUserToken } from '../tokenGuards';
import { searchListings } from './listingSearch';

// One listing, `GET /api/v4/listing?id=…&clientId=…&clientSecret=…`: the listing in the search's shape
// under "data", in the request's language. The REST client pair is checked as the sign-in checks it;
// an id the portal does not hold answers 404.

const byId = new Map<number, SearchListing>(searchListings.map((listing) => [listing.seed.id, listing]));

type Query = Readonly<Record<string, unknown>>;

/**
 * A repeated key arrives as an array and its first value counts. A missing key becomes an empty
 * text, which the id pattern then rejects.
 */
function first(query: Query, key: string): string {
  const value = query[key];
  const text = Array.isArray(value) ? value[0] : value;
  return typeof text === 'string' ? text : '';
}

export function register(app: FastifyInstance, state: StubState): void {
  // Read once at registration, so that every request passes searchRecord the same start time.
  const startedAt = state.now();
  app.get('/api/v4/listing', async (request, reply) => {
    // The guard is handed the reply, so an undefined result just ends the handler.
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    const query = request.query as Query;
    if (
      !sameText(first(query, 'clientId'), state.settings.restClientId) ||
      !sameText(first(query, 'clientSecret'), state.settings.restClientSecret)
    ) {
      return reply.code(401).send(errorEnvelope(401, 'The client is not known.', 'clientId'));
    }
    const idText = first(query, 'id');
    // Twelve digits at most keep the number exact: "418202" becomes 418202, while "x1" or an empty
    // id gets 400 before the lookup.
    if (!/^\d{1,12}$/.test(idText)) {
      return reply.code(400).send(errorEnvelope(400, '"id" must be a listing id.', 'id'));
    }
    const listing = byId.get(Number(idText));
    if (listing === undefined) {
      return reply.code(404).send(errorEnvelope(404, 'This listing is not available anymore.', 'id'));
    }
    const options = { language: requestLanguage(request), baseUrl: stubBaseUrl(app), startedAt };
    return { data: searchRecord(listing, options) };
  });
}
