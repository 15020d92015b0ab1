/*
 * Answers the home screen's requests and remembers what users search for. A hook watches the
 * replies of the listing search, which another module serves, and writes to
 * `state.recentSearches`; the recent searches route reads the same map. Both sides go through
 * `searchesOf`, which fills in a user's list on first use, so it does not matter which comes
 * first. The count and the compounds accept a client or a user token, the recent searches need a
 * user.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { compoundFixtures } from '../fixtures/compounds';
import { imageUrl } from '../fixtures/listingImages';
import type { Bilingual } from '../fixtures/listingPlaces';
import { listingTypes } from '../fixtures/listingTypes';
import { locationFullPath, portalLocations } from '../fixtures/locations';
import { stubBaseUrl } from '../listingPage';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { bearerToken, requireClientOrUserToken, requireUserToken } from '../tokenGuards';
import { compoundIdOf } from './compounds';
import { searchListings } from './listingSearch';

// The explore home: the live listing count, the home compounds and the signed-in user's recent
// searches. Each user starts with seeded searches; every first-page listing search that user makes
// with a section is put first in the list.

/** One saved search, as the stub keeps it. */
export interface RecentSearchRecord {
  /**
   * The three optional ids are undefined when the search did not filter by them, while a missing
   * price or area bound is stored as 0.
   */
  readonly section?: number;
  readonly location?: number;
  readonly propertyType?: number;
  readonly minPrice: number;
  readonly maxPrice: number;
  readonly minArea: number;
  readonly maxArea: number;
}

const seeded: readonly RecentSearchRecord[] = [
  { section: 1, location: 11, propertyType: 1, minPrice: 0, maxPrice: 5_000_000, minArea: 0, maxArea: 0 },
  { section: 2, location: 12, propertyType: 2, minPrice: 0, maxPrice: 0, minArea: 0, maxArea: 0 },
];

/**
 * A section id without an entry here is answered as a null section in the recent searches.
 */
const sectionTitles: Readonly<Record<number, Bilingual>> = {
  1: { en: 'For sale', ar: 'للبيع' },
  2: { en: 'For rent', ar: 'للإيجار' },
};

/**
 * Limits both how many searches are stored for a user and how many entries a request may ask for.
 */
const maxKept = 20;

/** The user's searches, the newest first. */
function searchesOf(state: StubState, userId: number): RecentSearchRecord[] {
  let list = state.recentSearches.get(userId);
  if (list === undefined) {
    // Each user gets a copy, so no list in the state is the shared `seeded` array itself.
    list = [...seeded];
    state.recentSearches.set(userId, list);
  }
  return list;
}

/**
 * Reads a query value as a positive whole number. A repeated parameter arrives as an array and its
 * first value counts, as does the first part of a comma list: "12,15" gives 12. Empty text, "0",
 * "-3" and "1.5" all give undefined, which lets callers supply their own default with `??`.
 */
function firstNumber(value: unknown): number | undefined {
  const text = Array.isArray(value) ? value[0] : value;
  if (typeof text !== 'string') return undefined;
  const first = Number(text.split(',')[0]?.trim());
  return Number.isInteger(first) && first > 0 ? first : undefined;
}

/** The search a listing request makes; undefined for a later page or one without a section. */
function searchOf(query: Readonly<Record<string, unknown>>): RecentSearchRecord | undefined {
  // A missing or unreadable page counts as the first one, so such a search is still remembered.
  const page = firstNumber(query.page) ?? 1;
  const section = firstNumber(query.section);
  if (page !== 1 || section === undefined) return undefined;
  return {
    section,
    location: firstNumber(query.location),
    propertyType: firstNumber(query.propertyType),
    minPrice: firstNumber(query.minPrice) ?? 0,
    maxPrice: firstNumber(query.maxPrice) ?? 0,
    minArea: firstNumber(query.minArea) ?? 0,
    maxArea: firstNumber(query.maxArea) ?? 0,
  };
}

/**
 * Comparing the keys of `a` is enough because the seeded records and those from `searchOf` both
 * carry all the fields, even when a value is undefined. Two searches without a location therefore
 * match on that field.
 */
function sameSearch(a: RecentSearchRecord, b: RecentSearchRecord): boolean {
  return (Object.keys(a) as (keyof RecentSearchRecord)[]).every((key) => a[key] === b[key]);
}

function noteSearch(state: StubState, request: FastifyRequest): void {
  const token = bearerToken(request);
  const userId = token === undefined ? undefined : state.tokens.userOf(token);
  const search = searchOf(request.query as Readonly<Record<string, unknown>>);
  if (userId === undefined || search === undefined) return;
  // An equal older entry is taken out first, so repeating a search moves it to the front. A new
  // search on a full list of 20 makes 21, and the slice drops the oldest.
  const list = searchesOf(state, userId).filter((entry) => !sameSearch(entry, search));
  state.recentSearches.set(userId, [search, ...list].slice(0, maxKept));
}

/**
 * Without a usable limit the answer is 5: "limit=0" gives 5, "limit=8" gives 8 and "limit=50" is
 * cut to 20.
 */
function limitOf(request: FastifyRequest): number {
  return Math.min(maxKept, firstNumber((request.query as Record<string, unknown>).limit) ?? 5);
}

export function register(app: FastifyInstance, state: StubState): void {
  // Fastify runs this hook once the reply has been sent, so it knows the final status and cannot
  // alter the answer.
  app.addHook('onResponse', async (request, reply) => {
    // The question mark belongs to the match: a search without a query names no section and would
    // not be kept anyway, and longer paths with the same start are left out.
    if (request.method === 'GET' && request.url.startsWith('/api/v4/listings/search?')) {
      if (reply.statusCode === 200) noteSearch(state, request);
    }
  });

  app.get('/api/v2/listing/count-total-live', async (request, reply) => {
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    return { listingCount: searchListings.length };
  });

  app.get('/api/v2/location/home-compounds', async (request, reply) => {
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    const language = requestLanguage(request);
    const baseUrl = stubBaseUrl(app);
    // Compounds without a listing are dropped before the limit is applied, so the limit counts
    // only compounds that can be shown. It also means the `?? 0` in the photo id below only
    // satisfies the type.
    const listed = compoundFixtures.filter((compound) => compound.listingId !== undefined);
    return listed.slice(0, limitOf(request)).map((compound, index) => {
      const location = portalLocations.find((place) => place.id === compound.locationId);
      const types = compound.propertyTypes.map((type) => type[language]);
      // Some values depend on the position in the answer, not on the compound. The first and third
      // entries send their types as {"0": ...}, the second sends a list and has a `min_price` of
      // 0. The photo id is the listing id times ten, so 418201 would give 4182010.
      return {
        id: compound.locationId,
        compound_listing: {
          id: compoundIdOf(compound),
          title: compound.name[language],
          address: location === undefined ? '' : locationFullPath(location, language),
          mainPhoto: {
            id: (compound.listingId ?? 0) * 10,
            caption: compound.name[language],
            thumbnails: {
              large: imageUrl(baseUrl, compound.photo, 'large'),
              small: imageUrl(baseUrl, compound.photo, 'small'),
              thumb: imageUrl(baseUrl, compound.photo, 'thumb'),
              logo: imageUrl(baseUrl, compound.logo, 'logo'),
            },
          },
          // The portal sends the types as numbered slots or, for some compounds, as a list.
          childrenPropertyTypes:
            index % 2 === 0 ? Object.fromEntries(types.map((type, slot) => [String(slot), type])) : types,
          compound_field: { min_price: index === 1 ? 0 : compound.minPrice },
        },
      };
    });
  });

  app.get('/api/v2/buyer-alerts/my-recent-searches', async (request, reply) => {
    const userId = requireUserToken(state, request, reply);
    if (userId === undefined) return reply;
    const language = requestLanguage(request);
    const items = searchesOf(state, userId)
      .slice(0, limitOf(request))
      .map((search, index) => {
        // An undefined or unknown id finds nothing here, and the field is then sent as null
        // instead of being left out.
        const location = portalLocations.find((place) => place.id === search.location);
        const type = listingTypes.find((candidate) => candidate.id === search.propertyType);
        const section = search.section === undefined ? undefined : sectionTitles[search.section];
        // The id is only the place in this answer: a search shown as 900 becomes 901 once a newer
        // one is put before it.
        return {
          id: 900 + index,
          status: 1,
          section:
            section === undefined
              ? null
              : { id: search.section, reference_id: search.section, title: section[language] },
          location:
            location === undefined
              ? null
              : {
                  id: location.id,
                  title: location.name[language],
                  slug: location.slug,
                  center_lat: location.latitude,
                  center_lng: location.longitude,
                },
          property_type:
            type === undefined
              ? null
              : {
                  id: type.id,
                  reference_id: type.referenceId,
                  title: type.singular[language],
                  slug: type.slug,
                },
          min_price: search.minPrice,
          max_price: search.maxPrice,
          min_area: search.minArea,
          max_area: search.maxArea,
        };
      });
    return { recentSearches: { items } };
  });
}
