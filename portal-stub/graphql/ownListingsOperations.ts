/*
 * Registers two operations on the listings a signed-in user owns: a paged query and a deletion.
 * Both take the user from the bearer token first, then find the selected field, read its arguments
 * and trim the result to the selection. They share the listings held in the stub's state: the
 * deletion changes a listing there in place, so later queries find it under its new status. A
 * missing user or field sets the HTTP status, while a refused deletion is reported inside the
 * field's own value.
 */
import { errorEnvelope } from '../errorEnvelope';
import { imageUrl } from '../fixtures/listingImages';
import { featuredTitles, type OwnListingFixture } from '../fixtures/ownListings';
import { stubBaseUrl } from '../listingPage';
import type { StubState } from '../StubState';
import { bearerToken } from '../tokenGuards';
import { graphqlErrors, registerOperation } from './OperationRegistry';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The signed-in advertiser's own listings: a page of those whose status holds a word, and deletion
// with a reason. Both need the user's token.

function userOf(state: StubState, request: Parameters<typeof bearerToken>[0]): number | undefined {
  // Undefined stands both for a request without a token and for a token with no user behind it, so
  // callers need only one check.
  const token = bearerToken(request);
  return token === undefined ? undefined : state.tokens.userOf(token);
}

const unauthorised = {
  status: 401,
  body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
};

/**
 * Text such as "5", fractions, zero and negative numbers all give the fallback. The lower bound
 * matters for the limit, which divides the total when pages are counted.
 */
function positiveInt(value: unknown, fallback: number): number {
  return Number.isInteger(value) && (value as number) >= 1 ? (value as number) : fallback;
}

/** The user's listings whose status holds `word` (all when no word is given), newest first. */
export function ownListingsWith(state: StubState, userId: number, word: string | undefined) {
  // The filter returns a new array, so the sort does not reorder the listings in the state. A user
  // without an entry gets an empty list.
  return (state.fixtures.ownListings[userId] ?? [])
    .filter((listing) => word === undefined || listing.status.includes(word))
    .sort((a, b) => b.createdOrder - a.createdOrder);
}

/**
 * Builds the full reply value of one listing in one language; the caller trims it afterwards.
 * Counts, area and price go out as text, and a missing picture or missing attributes become null
 * rather than an empty object.
 */
function listingValue(listing: OwnListingFixture, language: 'en' | 'ar', baseUrl: string) {
  return {
    user: { isInSpecialAddListingGroup: false },
    status: listing.status,
    id: listing.id,
    referenceId: listing.referenceId,
    title: listing.title[language],
    description: listing.description[language],
    impressionsCount: String(listing.impressions),
    viewsCount: String(listing.views),
    leadsCount: String(listing.leads),
    address: listing.address[language],
    isPriceNegotiable: listing.id % 2 === 0,
    photosCount: listing.photosCount,
    publishedAt: listing.publishedAt,
    area: String(listing.area),
    price: String(listing.price),
    isFeatured: listing.featuredType !== null,
    featuredType: listing.featuredType === null ? null : featuredTitles[listing.featuredType][language],
    expiresAt: listing.expiresAt,
    mainPhoto:
      listing.picture === null
        ? null
        : {
            type: 'image',
            thumbnails: {
              large: imageUrl(baseUrl, listing.picture, 'large'),
              small: imageUrl(baseUrl, listing.picture, 'small'),
              thumb: imageUrl(baseUrl, listing.picture, 'thumb'),
            },
          },
    attributes:
      listing.attributes === null
        ? null
        : {
            ...listing.attributes,
            finishType: 'finished',
            finishTypeLabel: language === 'ar' ? 'تشطيب كامل' : 'Fully finished',
            floors: null,
            apartments: null,
            landArea: null,
            soldOrRented: null,
            deleteReason: listing.deletion?.reason ?? null,
            comeFromDwelora: null,
            sellOrRentPrice: null,
            sellOrRentCurrency: null,
            isNegotiable: null,
            officeCommercial: null,
            squeezeText: null,
            amenities: [],
            paymentFacilities: [],
          },
    rejectionReasons: listing.rejectionReasons.map((reason) => ({
      title: reason.title[language],
      description: reason.description[language],
    })),
  };
}

registerOperation('userListings', ({ operation, variables, state, request, language }) => {
  const userId = userOf(state, request);
  if (userId === undefined) return unauthorised;
  const field = topLevelField(operation, 'userListings');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "userListings".') };
  }
  const args = fieldArguments(field, variables);
  // An empty status counts as no filter, the same as leaving the argument out.
  const word = typeof args.status === 'string' && args.status !== '' ? args.status : undefined;
  const limit = positiveInt(args.limit, 10);
  const page = positiveInt(args.page, 1);
  const listings = ownListingsWith(state, userId, word);
  const baseUrl = stubBaseUrl(request.server);
  // With 25 listings and a limit of 10, page 3 takes the slice from 20 to 30 and gets the last 5.
  // A page past the end gives empty data with the totals unchanged.
  const value = {
    paginate: { totalPages: Math.ceil(listings.length / limit), page, totalCount: listings.length },
    data: listings
      .slice((page - 1) * limit, page * limit)
      .map((listing) => listingValue(listing, language, baseUrl)),
  };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});

function refusal(statusCode: number, statusMessage: string) {
  return { statusCode, statusMessage, errors: statusMessage };
}

registerOperation('deleteListing', ({ operation, variables, state, request }) => {
  const userId = userOf(state, request);
  if (userId === undefined) return unauthorised;
  const field = topLevelField(operation, 'deleteListing');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "deleteListing".') };
  }
  const args = fieldArguments(field, variables);
  const id = args.id;
  // Searches the listings of every user, not just the caller's, so that someone else's listing can
  // be told apart from an unknown id. The comparison is strict: an id sent as text matches
  // nothing. Object keys are text, hence the conversion to a number before the owner is compared.
  const owner = Object.entries(state.fixtures.ownListings).find(([, listings]) =>
    listings.some((listing) => listing.id === id),
  );
  const listing = owner?.[1].find((entry) => entry.id === id);
  let value: ReturnType<typeof refusal>;
  // This check comes before the one on ownership, so a deleted listing gives 404 whoever asks.
  if (owner === undefined || listing === undefined || listing.status.includes('deleted')) {
    value = refusal(404, 'The listing does not exist or is already deleted.');
  } else if (Number(owner[0]) !== userId) {
    value = refusal(403, 'The listing belongs to another advertiser.');
  } else {
    // Changes the object in the state itself; the listing stays in its owner's list and moves from
    // one status to another.
    listing.status = 'deleted';
    listing.deletion = {
      reason: args.reason ?? null,
      other_reason: args.other_reason ?? null,
      final_price: args.final_price ?? null,
      source_of_sale: args.source_of_sale ?? null,
    };
    // The cast fits null into the type taken from refusal, whose errors field is text.
    value = { statusCode: 200, statusMessage: 'The listing is deleted.', errors: null as unknown as string };
  }
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
