/*
 * Serves two count endpoints that work from the shared StubState. Each resolves the user from the
 * request's token first, then the language, and counts what ownListingsWith returns at that
 * moment, so no totals are kept here.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { featuredTitles, type OwnFeaturedType, statusTitles } from '../fixtures/ownListings';
import { ownListingsWith } from '../graphql/ownListingsOperations';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireUserToken } from '../tokenGuards';

// How many listings the signed-in advertiser has now, per status and per featured kind, titled in the
// language of the "hl" parameter.

function languageOf(request: FastifyRequest): 'en' | 'ar' {
  const hl = (request.query as Record<string, unknown>).hl;
  // Only the exact values count: "AR", a missing hl or a repeated one falls back to
  // requestLanguage.
  return hl === 'ar' || hl === 'en' ? hl : requestLanguage(request);
}

export function register(app: FastifyInstance, state: StubState): void {
  app.get('/api/v4/listings/count-for-each-status', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    // Without a user id the guard's refusal stands, and returning the reply keeps the handler from
    // adding a body.
    if (userId === undefined) return reply;
    const language = languageOf(request);
    return statusTitles.map(({ word, title }) => ({
      title: title[language],
      count: ownListingsWith(state, userId, word).length,
    }));
  });

  app.get('/api/v4/listings/count-for-each-featured', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const language = languageOf(request);
    const current = ownListingsWith(state, userId, undefined).filter((listing) => listing.status === 'live');
    const kinds: (OwnFeaturedType | 'none')[] = ['premium', 'featured', 'spotlight', 'none'];
    // A live listing without a featuredType counts as 'none': two premium and one plain listing
    // give 2, 0, 0, 1.
    return kinds.map((kind) => ({
      title: featuredTitles[kind][language],
      count: current.filter((listing) => (listing.featuredType ?? 'none') === kind).length,
    }));
  });
}
