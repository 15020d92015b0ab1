/*
 * Answers the listing search by filtering, sorting and paging one in-memory list. Each query key
 * is turned into a predicate, or into undefined when it asks for nothing, and a listing must pass
 * all the predicates that remain. Malformed paging or bounds throw BadSearchRequest, which the
 * route turns into a 400, while other unreadable filter numbers are ignored. Only the requested
 * page is turned into full records. The combined list is exported so that a listing can also be
 * looked up by id.
 */
import type { FastifyInstance } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import { generatedListings, type SearchListing } from '../fixtures/generatedListings';
import { listingSeeds } from '../fixtures/listings';
import {
  finishTypeIds,
  mortgageProgramOf,
  publishedAtOf,
  searchRecord,
  searchViewIds,
} from '../fixtures/searchRecord';
import { stubBaseUrl } from '../listingPage';
import { requestLanguage } from '../requestLanguage';
import type { StubState } from '../StubState';
import { requireClientOrUserToken } from '../tokenGuards';

// The portal's listing search, `GET /api/v4/listings/search`: every key the app sends narrows the
// set, then it is sorted and paged. The fixtures' own forty listings (which the favourites and notes
// name) come with thousands of generated ones.

const searchPath = '/api/v4/listings/search';
const maxLimit = 50;
const defaultLimit = 10;

/**
 * The hand-written seeds get empty quirks, so every filter can read quirks without checking that
 * they exist. The list is shared between requests and must not be reordered in place.
 */
export const searchListings: readonly SearchListing[] = [
  ...listingSeeds.map((seed) => ({ seed, quirks: {} })),
  ...generatedListings,
];

type Query = Readonly<Record<string, unknown>>;
type Predicate = (listing: SearchListing) => boolean;

/**
 * A type of its own lets the route tell a caller's bad input from a real failure, which it
 * rethrows.
 */
export class BadSearchRequest extends Error {}

export function register(app: FastifyInstance, state: StubState): void {
  // Taken once, so the publication dates that sorting compares and those searchRecord is given
  // rest on the same start time for every request.
  const startedAt = state.now();
  app.get(searchPath, async (request, reply) => {
    if (requireClientOrUserToken(state, request, reply) === undefined) return reply;
    const query = request.query as Query;
    let page: number;
    let limit: number;
    let matching: SearchListing[];
    try {
      page = wholeNumber(query, 'page') ?? 1;
      // The limit ends up between 1 and 50, so the division for totalPages never meets a zero.
      limit = Math.min(maxLimit, wholeNumber(query, 'limit') ?? defaultLimit);
      // matcherOf runs once, before the first listing is tested, so unreadable bounds throw here
      // and are caught even if no listing would have matched.
      matching = searchListings.filter(matcherOf(query));
    } catch (error) {
      if (error instanceof BadSearchRequest)
        return reply.code(400).send(errorEnvelope(400, error.message, 'query'));
      throw error;
    }
    // filter made a new array, so sorting in place leaves searchListings as it was.
    matching.sort(orderOf(query, startedAt));
    const options = { language: requestLanguage(request), baseUrl: stubBaseUrl(app), startedAt };
    const totalCount = matching.length;
    // No matches give 0 pages, and page 1 then still counts as the last one because 1 >= 0.
    const totalPages = Math.ceil(totalCount / limit);
    // Page 3 with a limit of 10 takes positions 20 to 29. A page past the end gives an empty
    // slice, not an error.
    const data = matching
      .slice((page - 1) * limit, page * limit)
      .map((listing) => searchRecord(listing, options));
    return {
      default: {
        statusCode: 200,
        statusMessage: 'OK',
        paginate: { limit, page, totalPages, totalCount, isLastPage: page >= totalPages },
        data,
        errors: [],
      },
      related: [],
    };
  });
}

/**
 * Blank values count as not given, so "page=" falls back to the default instead of failing. Of a
 * repeated key only the first value is read.
 */
function text(query: Query, key: string): string | undefined {
  const value = query[key];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' && first.trim() !== '' ? first.trim() : undefined;
}

/** A whole number of at least 1, or 400 for anything else that is given. */
function wholeNumber(query: Query, key: string): number | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  // The pattern refuses signs, fractions and more than nine digits; "0" gets through it and is
  // caught by the second test.
  if (!/^\d{1,9}$/.test(value) || Number(value) < 1)
    throw new BadSearchRequest(`"${key}" must be a whole number of at least 1.`);
  return Number(value);
}

/** The comma-separated numbers of a key; parts that are no number are left out. */
function numbers(query: Query, key: string): number[] | undefined {
  const value = text(query, key);
  if (value === undefined) return undefined;
  // An empty part is turned into NaN by hand because Number('') is 0: "1,,x,3" gives [1, 3], not
  // [1, 0, 3]. When no part is a number the result is an empty list, which the matchers treat like
  // a missing key.
  return value
    .split(',')
    .map((part) => (part.trim() === '' ? Number.NaN : Number(part.trim())))
    .filter((part) => Number.isFinite(part));
}

/**
 * Unlike wholeNumber, this ignores an unreadable value, so "minPrice=abc" filters nothing.
 * Negative numbers and fractions are accepted.
 */
function bound(query: Query, key: string): number | undefined {
  const value = text(query, key);
  const number = value === undefined ? Number.NaN : Number(value);
  return Number.isFinite(number) ? number : undefined;
}

/** A key that a count filter's highest choice ("6+") also matches every larger count for. */
function countMatcher(
  query: Query,
  key: string,
  top: number,
  measure: (listing: SearchListing) => number | undefined,
): Predicate | undefined {
  const wanted = numbers(query, key);
  if (wanted === undefined || wanted.length === 0) return undefined;
  return (listing) => {
    const count = measure(listing);
    // With room=2,6 and a top of 6, listings with 2, 6 or 7 rooms match and one with 5 does not.
    // An unknown count never matches.
    return count !== undefined && wanted.some((choice) => (choice >= top ? count >= top : count === choice));
  };
}

/**
 * Anything given counts as yes unless it is one of these words, in any letter case: "1" and "on"
 * are yes, "False" is no.
 */
function isYes(value: string | undefined): boolean {
  return value !== undefined && !['0', 'false', 'no', '-1'].includes(value.toLowerCase());
}

/** Every word, in either language, somewhere in the title, description or address. */
function keywordMatcher(query: Query): Predicate | undefined {
  const words = (text(query, 'keywordSearch') ?? '')
    .split(/[\s,]+/)
    .map((word) => word.toLocaleLowerCase('en'))
    .filter((word) => word !== '');
  if (words.length === 0) return undefined;
  const haystacks = new WeakMap<SearchListing, string>();
  return (listing) => {
    let haystack = haystacks.get(listing);
    if (haystack === undefined) {
      const { title, description, address } = listing.seed;
      // The line breaks keep the fields apart: a search word holds no white space, so it can't
      // match across the end of one text and the start of the next.
      haystack = [title, description, address]
        .flatMap((text) => [text.en, text.ar])
        .join('\n')
        .toLocaleLowerCase('en');
      haystacks.set(listing, haystack);
    }
    return words.every((word) => haystack.includes(word));
  };
}

/** South-west latitude and longitude, north-east latitude and longitude; 400 when unreadable. */
function boundsMatcher(query: Query): Predicate | undefined {
  const value = text(query, 'bounds');
  if (value === undefined) return undefined;
  // The blank before the last number may arrive as a "+" that was not decoded.
  const parts = value.split(',').map((part) => Number(part.replace(/\+/g, ' ').trim()));
  // Infinite values are refused along with unreadable ones.
  if (parts.length !== 4 || parts.some((part) => !Number.isFinite(part))) {
    throw new BadSearchRequest('"bounds" must be four numbers: south-west and north-east corners.');
  }
  const [south, west, north, east] = parts as [number, number, number, number];
  return ({ seed, quirks }) => {
    if (quirks.noLocation === true) return false;
    // A box whose west is greater than its east crosses the 180th meridian, so either side is
    // enough: from 170 to -170, both 175 and -175 are inside. Latitude has no such wrap, and south
    // above north matches nothing.
    const insideLongitude =
      west <= east
        ? seed.longitude >= west && seed.longitude <= east
        : seed.longitude >= west || seed.longitude <= east;
    return seed.latitude >= south && seed.latitude <= north && insideLongitude;
  };
}

/**
 * The quirk overrides the seed's price, so filtering and sorting must both go through here. A
 * missing price and a price of 0 stay distinct until the callers treat both as no price.
 */
function priceOf({ seed, quirks }: SearchListing): number | undefined {
  if (quirks.price === 'missing') return undefined;
  return quirks.price === 'zero' ? 0 : seed.price;
}

function areaOf({ seed, quirks }: SearchListing): number | undefined {
  return quirks.noArea === true ? undefined : seed.area;
}

function rangeMatcher(
  query: Query,
  key: 'Price' | 'Area',
  measure: (listing: SearchListing) => number | undefined,
): Predicate | undefined {
  const low = bound(query, `min${key}`);
  const high = bound(query, `max${key}`);
  // One given bound is enough to switch the filter on. Even minPrice=0 does, and it then drops the
  // listings without a price.
  if (low === undefined && high === undefined) return undefined;
  return (listing) => {
    const value = measure(listing);
    // Without the test for 0, a listing with no real price would pass every maxPrice filter.
    if (value === undefined || value === 0) return false;
    // Both ends are inclusive.
    return (low === undefined || value >= low) && (high === undefined || value <= high);
  };
}

function oneOf<T>(
  wanted: readonly T[] | undefined,
  measure: (listing: SearchListing) => T | undefined,
): Predicate | undefined {
  // An empty list means no filter here; testing it with includes would have matched nothing.
  if (wanted === undefined || wanted.length === 0) return undefined;
  return (listing) => {
    const value = measure(listing);
    return value !== undefined && wanted.includes(value);
  };
}

/**
 * A listing that takes either method is found under all three keys. The keys are matched in exact
 * upper case, and a choice such as "CHEQUE" that is not listed here matches no listing.
 */
const paymentChoices: Record<string, readonly string[]> = {
  CASH: ['cash', 'cash_or_installments'],
  INSTALLMENT: ['installments', 'cash_or_installments'],
  CASH_OR_INSTALLMENT: ['cash', 'installments', 'cash_or_installments'],
};

/**
 * Fixed rather than read from the clock, so that deliveryYear=0 finds the same listings whenever
 * the stub runs.
 */
const currentYear = 2026;

/**
 * Filters combine with "and", while the values inside one list combine with "or". Location looks
 * through all of a listing's places, so the id of a wider area also finds what lies inside it. For
 * deliveryYear, -1 means no filter, 0 means built by currentYear, and another value must equal the
 * year exactly.
 */
function matcherOf(query: Query): Predicate {
  const deliveryYear = bound(query, 'deliveryYear');
  const payment = text(query, 'paymentMethod');
  const predicates = [
    oneOf(numbers(query, 'section'), ({ seed }) => seed.section),
    oneOf(numbers(query, 'propertyType'), ({ seed }) => seed.type.id),
    ((ids) =>
      ids === undefined || ids.length === 0
        ? undefined
        : ({ seed, quirks }: SearchListing) =>
            quirks.noLocation !== true && seed.places.some((place) => ids.includes(place.id)))(
      numbers(query, 'location'),
    ),
    rangeMatcher(query, 'Price', priceOf),
    rangeMatcher(query, 'Area', areaOf),
    countMatcher(query, 'room', 6, ({ seed }) => seed.rooms),
    countMatcher(query, 'bath', 5, ({ seed }) => seed.baths),
    countMatcher(query, 'floor', 11, ({ seed }) => seed.floor),
    oneOf(numbers(query, 'finishType'), ({ seed }) => finishTypeIds[seed.finish]),
    oneOf(numbers(query, 'propertyView'), ({ seed }) => searchViewIds[seed.view]),
    oneOf(numbers(query, 'eligibleForMortgage'), mortgageProgramOf),
    payment === undefined
      ? undefined
      : ({ seed }: SearchListing) => (paymentChoices[payment] ?? []).includes(seed.payment),
    deliveryYear === undefined || deliveryYear === -1
      ? undefined
      : ({ seed }: SearchListing) =>
          deliveryYear === 0 ? seed.yearBuild <= currentYear : seed.yearBuild === deliveryYear,
    isYes(text(query, 'byOwnerOnly'))
      ? ({ seed }: SearchListing) => seed.advertiser.role === 'owner'
      : undefined,
    isYes(text(query, 'unitOnly')) ? ({ seed }: SearchListing) => seed.place.isCompound === true : undefined,
    keywordMatcher(query),
    boundsMatcher(query),
  ].filter((predicate): predicate is Predicate => predicate !== undefined);
  // With no predicates left, every returns true, so a query without filters matches the whole
  // list.
  return (listing) => predicates.every((predicate) => predicate(listing));
}

/**
 * Lower ranks sort first; any other kind, or none, shares rank 2.
 */
function featuredRank(listing: SearchListing): number {
  const kind = listing.seed.featuredType;
  return kind === 'premium' ? 0 : kind === 'featured' ? 1 : 2;
}

/** By `sort` and `direction`; with no sort, featured listings first, then the newest. */
function orderOf(query: Query, startedAt: number): (a: SearchListing, b: SearchListing) => number {
  const published = (listing: SearchListing) => Date.parse(publishedAtOf(listing, startedAt));
  const sort = text(query, 'sort');
  const keys: Record<string, (listing: SearchListing) => number | undefined> = {
    date: published,
    // A price of 0 is no price.
    price: (listing) => priceOf(listing) || undefined,
    area: areaOf,
  };
  const key = sort === undefined ? undefined : keys[sort];
  // An unknown sort name ends up here as well and is not refused.
  if (key === undefined) {
    return (a, b) =>
      featuredRank(a) - featuredRank(b) || published(b) - published(a) || a.seed.id - b.seed.id;
  }
  const asked = text(query, 'direction')?.toLowerCase();
  // With no direction given, dates run newest first while price and area run from low to high.
  // Once a direction is given, anything but "asc" means descending.
  const ascending = asked === undefined ? sort !== 'date' : asked === 'asc';
  const direction = ascending ? 1 : -1;
  return (a, b) => {
    // If only the left value is missing the difference is 1 - 0 = 1, which puts it after the right
    // one, and direction is not applied to it. If both are missing, the id decides.
    const left = key(a);
    const right = key(b);
    // Listings without the value go last either way.
    if (left === undefined || right === undefined)
      return (left === undefined ? 1 : 0) - (right === undefined ? 1 : 0) || a.seed.id - b.seed.id;
    // The id as tie-breaker fixes the order of equal values, so a listing isn't repeated or
    // skipped between pages.
    return (left - right) * direction || a.seed.id - b.seed.id;
  };
}
