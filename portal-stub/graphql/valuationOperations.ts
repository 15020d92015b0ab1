/*
 * Values properties and keeps the results in memory, one store per set of fixtures. Each handler
 * first resolves the user from the bearer token and answers 401 without one, then checks the
 * selected field and works on the shared store. Creating appends an estimate under the next id;
 * rating and listing look through the same estimates and match them by user. Bad creation input
 * gives an error list with null data, whereas an unsuitable rating gives a plain success flag of
 * false.
 */
import type { FastifyRequest } from 'fastify';
import { errorEnvelope } from '../errorEnvelope';
import type { StubFixtures } from '../fixtures';
import { portalLocations } from '../fixtures/locations';
import { pastValuationSeeds } from '../fixtures/valuationData';
import type { StubState } from '../StubState';
import { bearerToken } from '../tokenGuards';
import {
  confidenceOf,
  estimatedPrice,
  levelsOf,
  priceHistoryOf,
  pricesOf,
  type RuleRecord,
  rulesOf,
  type ValuationAnswers,
} from '../valuationModel';
import { graphqlErrors, type OperationReply, registerOperation } from './OperationRegistry';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';
import { hasChildren } from './valuationLocations';

// The valuation operations, for a signed-in user: `createValutation` values a property and keeps the
// estimate for the user, `rateValuation` records a price guess or a rating of one of the user's
// estimates, and `getUserValuation` lists the user's estimates, newest first.

export interface StoredEstimate {
  readonly userId: number;
  /**
   * Seeded estimates count from 6001 and created ones from 7001.
   */
  readonly id: number;
  readonly location: { id: number; nameEn: string; nameAr: string }[];
  readonly rules: RuleRecord[];
  readonly addedOn: string;
  readonly area: number;
  /**
   * Kept as the model returns it, fraction included; rounding happens when the list is built.
   */
  readonly lastPriceEstimate: number;
  readonly percentChange: number;
  readonly priceHistory: unknown[];
  readonly confidence: number;
}

export interface ValuationRating {
  readonly userId: number;
  readonly estimateId: number;
  /**
   * Stored as sent, without a check, so it may be text such as "1500000" or the number 0.
   */
  readonly userPrice?: unknown;
  readonly rating?: number;
  readonly message?: string;
}

interface ValuationStore {
  /** Oldest first. */
  estimates: StoredEstimate[];
  /**
   * Ratings are appended, so rating the same estimate twice leaves two entries.
   */
  ratings: ValuationRating[];
  nextId: number;
}

export const maxOpinionLength = 500;

// Kept beside the fixtures: a reset of the stub loads fresh fixtures, and so forgets the estimates.
const stores = new WeakMap<StubFixtures, ValuationStore>();

/**
 * Matches by id alone: createValutation rules out places with children, and makeEstimate finds out
 * whether there are prices.
 */
function leafWithData(locationId: number) {
  return portalLocations.find((location) => location.id === locationId);
}

/**
 * Gives null when the place is unknown or has no prices. Seeds and new requests both come through
 * here, so past and fresh estimates are priced by the same model.
 */
function makeEstimate(
  userId: number,
  id: number,
  locationId: number,
  answers: ValuationAnswers,
  addedOn: string,
): StoredEstimate | null {
  const location = leafWithData(locationId);
  const prices = location === undefined ? undefined : pricesOf(location);
  if (location === undefined || prices === undefined) return null;
  return {
    userId,
    id,
    location: levelsOf(location),
    rules: rulesOf(answers),
    addedOn,
    area: answers.area,
    lastPriceEstimate: estimatedPrice(prices, answers),
    percentChange: prices.yearlyChange,
    priceHistory: priceHistoryOf(prices),
    confidence: confidenceOf(prices),
  };
}

/**
 * Creates the store on first use and fills it with the seeds. Later calls with the same fixtures
 * object get the same store, so changes made by one handler are seen by the others.
 */
export function valuationStore(state: StubState): ValuationStore {
  let store = stores.get(state.fixtures);
  if (store === undefined) {
    store = { estimates: [], ratings: [], nextId: 7001 };
    pastValuationSeeds.forEach((seed, index) => {
      // The id follows the seed's position, so a seed without prices is skipped and leaves a gap
      // instead of shifting the ids after it. The seed itself serves as the answers.
      const estimate = makeEstimate(seed.userId, 6001 + index, seed.locationId, seed, seed.addedOn);
      // The optional call is for the type checker, which loses the narrowing of a `let` variable
      // inside a callback; the store is already set here.
      if (estimate !== null) store?.estimates.push(estimate);
    });
    stores.set(state.fixtures, store);
  }
  return store;
}

/**
 * A missing token and a token that yields no user both give undefined, which the handlers turn
 * into the same 401.
 */
function signedInUser(state: StubState, request: FastifyRequest): number | undefined {
  const token = bearerToken(request);
  return token === undefined ? undefined : state.tokens.userOf(token);
}

const unauthorized: OperationReply = {
  status: 401,
  body: errorEnvelope(401, 'The access token is missing, unknown or expired.', 'authorization'),
};

/** The portal answers a failed operation with 200, an error list and null data. */
const refused = (message: string): OperationReply => ({ body: { ...graphqlErrors(message), data: null } });

/**
 * Both ends are included. Number.isInteger is false for text, NaN and fractions, so the casts
 * after it hold.
 */
const isWhole = (value: unknown, from: number, to: number): value is number =>
  Number.isInteger(value) && (value as number) >= from && (value as number) <= to;

/** The answers, or the text of the GraphQL error that refuses them. */
function readAnswers(args: Record<string, unknown>): ValuationAnswers | string {
  const { rooms, bathrooms, floor, finishType, paymentMethod, view, area } = args;
  // The app sends the area as the typed digits; the portal takes digits or a whole number.
  const areaValue = typeof area === 'string' && /^\d+$/.test(area) ? Number(area) : area;
  // Digits have become a number by now: "120" passes as 120 and "0" fails the lower limit. Text
  // like "12.5" was left as it was and fails for not being a number.
  if (!isWhole(areaValue, 1, 1_000_000)) return 'The area must be a whole number of square metres.';
  if (!isWhole(rooms, 1, 5)) return 'The rooms must be a whole number from 1 to 5.';
  if (!isWhole(bathrooms, 1, 4)) return 'The bathrooms must be a whole number from 1 to 4.';
  if (floor !== 'Roof' && !isWhole(floor, 1, 7)) return 'The floor must be 1 to 7 or "Roof".';
  if (typeof finishType !== 'string' || typeof paymentMethod !== 'string')
    return 'The finish type and the payment method must be texts.';
  // An empty list needs its own check, because `every` is true for it.
  if (!Array.isArray(view) || view.length === 0 || !view.every((item) => typeof item === 'string'))
    return 'The view must be a list of one or more texts.';
  return { rooms, bathrooms, floor, finishType, paymentMethod, view, area: areaValue };
}

registerOperation('createValutation', ({ operation, variables, state, request }) => {
  const userId = signedInUser(state, request);
  if (userId === undefined) return unauthorized;
  const field = topLevelField(operation, 'createValuation');
  if (field === undefined) return refused('The operation must select the field "createValuation".');
  const args = fieldArguments(field, variables);
  // Text such as "113" is not converted and counts as an unknown location.
  const location = Number.isInteger(args.locationId)
    ? portalLocations.find((candidate) => candidate.id === args.locationId)
    : undefined;
  if (location === undefined) return refused('Unknown location.');
  if (hasChildren(location))
    return refused('The location must be a single neighbourhood, street or compound.');
  const answers = readAnswers(args);
  // Accepted answers are an object, so a string here can only be the refusal text.
  if (typeof answers === 'string') return refused(answers);
  const store = valuationStore(state);
  const estimate = makeEstimate(
    userId,
    store.nextId,
    location.id,
    answers,
    new Date(state.now()).toISOString(),
  );
  // Without prices the estimate is null: nothing is stored, the id stays free for the next one,
  // and the reply is still a normal one.
  if (estimate !== null) {
    store.nextId += 1;
    store.estimates.push(estimate);
  }
  const value = { estimate };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});

registerOperation('rateValuation', ({ operation, variables, state, request }) => {
  const userId = signedInUser(state, request);
  if (userId === undefined) return unauthorized;
  const field = topLevelField(operation, 'rateValuation');
  if (field === undefined) return refused('The operation must select the field "rateValuation".');
  const { estimateId, userPrice, rating, message } = fieldArguments(field, variables);
  const store = valuationStore(state);
  // The id must match in type too, so text never matches a stored number. An unknown id and
  // another user's estimate give the same false.
  const owned = store.estimates.some((estimate) => estimate.id === estimateId && estimate.userId === userId);
  // Null counts as not given, but 0 is a value and fails the range.
  const ratingFits = rating === undefined || rating === null || isWhole(rating, 1, 5);
  const messageFits =
    message === undefined ||
    message === null ||
    (typeof message === 'string' && message.length <= maxOpinionLength);
  const success = owned && ratingFits && messageFits;
  if (success) {
    // Spreading false adds nothing, so values that were not sent leave no key. A price of 0 is
    // kept, because the test is against undefined and not for truth.
    store.ratings.push({
      userId,
      estimateId: estimateId as number,
      ...(userPrice !== undefined && { userPrice }),
      ...(typeof rating === 'number' && { rating }),
      ...(typeof message === 'string' && { message }),
    });
  }
  return { body: { data: { [responseKey(field)]: selectFields({ success }, field.selectionSet) } } };
});

registerOperation('getUserValuation', ({ operation, state, request }) => {
  const userId = signedInUser(state, request);
  if (userId === undefined) return unauthorized;
  const field = topLevelField(operation, 'getUserValuations');
  if (field === undefined) return refused('The operation must select the field "getUserValuations".');
  // The filter makes a new array, so reversing it leaves the store in its oldest-first order, and
  // the spread keeps the rounding out of the stored estimates.
  const mine = valuationStore(state)
    .estimates.filter((estimate) => estimate.userId === userId)
    .reverse()
    // The list gives whole pounds.
    .map((estimate) => ({ ...estimate, lastPriceEstimate: Math.round(estimate.lastPriceEstimate) }));
  // The total is sent as text, so an empty list gives "0".
  const value = { estimates: mine, totalCount: String(mine.length) };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
