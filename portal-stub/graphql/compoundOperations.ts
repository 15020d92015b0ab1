/*
 * Answers two GraphQL operations from fixture data that is joined once, while the module loads,
 * into a list of guide compounds and a set of the places above them. Requests only read those two,
 * so they need no per-request state. Each handler first refuses a request without a token, then
 * finds the field it serves, resolves its arguments, builds a full plain value and trims it to the
 * selection. Filtering, sorting and the location level sit in exported functions that take plain
 * arguments and can be called without a request.
 */
import { type CompoundFixture, type CompoundGuideFacts, compoundFixtures } from '../fixtures/compounds';
import { imageUrl } from '../fixtures/listingImages';
import { locationChain, type PortalLocation, portalLocations } from '../fixtures/locations';
import { firstCompoundFacts } from '../fixtures/moreCompounds';
import { stubBaseUrl } from '../listingPage';
import { graphqlErrors, registerOperation } from './OperationRegistry';
import { refuseWithoutToken } from './refuseWithoutToken';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';
import { hasChildren } from './valuationLocations';

// The compounds guide's two queries. `compoundList` pages through the compounds that have a compound
// listing, filtered by every argument (a location matches the compounds anywhere under it), sorted by
// "price" or "area", and paged by its "page" and "limit" arguments (limit 10 when none is given).
// `compoundLocations(parentId)` gives one level of the location tree, only places that hold
// compounds. Location titles come as [ar, en], whatever the reply's language.

export const defaultCompoundPageSize = 10;

/**
 * Has to be initialised before guideCompounds below, because guideCompound reads it while the
 * module is still loading.
 */
const byId = new Map(portalLocations.map((location) => [location.id, location]));

export interface GuideCompound {
  readonly fixture: CompoundFixture;
  readonly facts: CompoundGuideFacts;
  /** The place the compound stands in: its area, shown on its card. */
  readonly area: PortalLocation;
}

/**
 * Joins a fixture with its guide facts and its area. A fixture without a listing id, without facts
 * or without a known area gives undefined and is left out of guideCompounds, so later code can
 * rely on all three.
 */
function guideCompound(fixture: CompoundFixture): GuideCompound | undefined {
  if (fixture.listingId === undefined) return undefined;
  // Facts written on the fixture itself win over the table keyed by slug.
  const facts = fixture.guide ?? firstCompoundFacts[fixture.slug];
  const own = byId.get(fixture.locationId);
  // An area named in the facts wins; otherwise it is the parent of the compound's own location. A
  // compound standing at a top-level location with no areaId therefore has no area and is dropped.
  const areaId = facts?.areaId ?? own?.parentId;
  const area = areaId === undefined ? undefined : byId.get(areaId);
  if (facts === undefined || area === undefined) return undefined;
  return { fixture, facts, area };
}

/** Every compound the guide can show, in the portal's own order. */
export const guideCompounds: readonly GuideCompound[] = compoundFixtures
  .map(guideCompound)
  .filter((compound): compound is GuideCompound => compound !== undefined);

/** The ids of the places that hold a compound: each compound's area and the places above it. */
const placesWithCompounds = new Set(
  guideCompounds.flatMap((compound) => locationChain(compound.area).map((place) => place.id)),
);

function titleOf(location: PortalLocation) {
  return [
    { translation: location.name.ar, locale: 'ar' },
    { translation: location.name.en, locale: 'en' },
  ];
}

/**
 * A single value counts as a list of one, so 5 becomes [5], as GraphQL coerces list input. One
 * item that is not an integer makes the whole result undefined, which the caller treats like an
 * absent filter.
 */
function intList(value: unknown): number[] | undefined {
  if (value === null || value === undefined) return undefined;
  const list = Array.isArray(value) ? value : [value];
  return list.every((item) => Number.isInteger(item)) ? (list as number[]) : undefined;
}

/**
 * Follows the same rules as intList, for texts: "A" becomes ["A"], and a mixed list gives
 * undefined.
 */
function textList(value: unknown): string[] | undefined {
  if (value === null || value === undefined) return undefined;
  const list = Array.isArray(value) ? value : [value];
  return list.every((item) => typeof item === 'string') ? (list as string[]) : undefined;
}

type Args = Record<string, unknown>;

/**
 * Filters combine with "and", while the values inside one filter combine with "or". An absent,
 * null or empty filter lets each compound through.
 */
function matches(compound: GuideCompound, args: Args): boolean {
  const { facts, fixture } = compound;
  const levels = textList(args.priceLevels) ?? [];
  if (levels.length > 0 && !levels.includes(facts.priceLevel)) return false;
  const statuses = textList(args.compoundStatus) ?? [];
  if (statuses.length > 0 && !statuses.includes(facts.status)) return false;
  const finishes = textList(args.finishType) ?? [];
  if (finishes.length > 0 && !facts.finishTypes.some((type) => finishes.includes(type))) return false;
  const methods = textList(args.paymentMethodName) ?? [];
  if (methods.length > 0 && !facts.paymentMethods.some((method) => methods.includes(method))) return false;
  const experience = textList(args.developerExperience) ?? [];
  // "ALL" switches this filter off even next to other values. Without it a compound needs at least
  // one requested kind of project with a count above zero, so a list holding only unknown values
  // matches nothing.
  if (experience.length > 0 && !experience.includes('ALL')) {
    const delivered = experience.includes('HAS_DELIVERED_PROJECTS') && fixture.delivered > 0;
    const inhabited = experience.includes('HAS_INHABITED_PROJECTS') && fixture.inhabited > 0;
    if (!delivered && !inhabited) return false;
  }
  const places = intList(args.compoundLocations) ?? [];
  if (places.length > 0) {
    // The chain runs from the top level down to the area itself, so the id of the area or of a
    // place above it matches. It starts at the area and not at fixture.locationId, which keeps the
    // filter in step with the places that compoundLocationLevel offers.
    const chain = locationChain(compound.area).map((place) => place.id);
    if (!places.some((id) => chain.includes(id))) return false;
  }
  return true;
}

function sortKey(compound: GuideCompound, sort: unknown): number | undefined {
  // A minPrice of 0 means no price is given: it sorts as missing here and is sent as null in
  // compoundValue.
  if (sort === 'price') return compound.fixture.minPrice > 0 ? compound.fixture.minPrice : undefined;
  if (sort === 'area') return compound.facts.minArea;
  return undefined;
}

/** The compounds a search finds, in the order asked for; compounds without the sort value come last. */
export function searchCompounds(args: Args): GuideCompound[] {
  const found = guideCompounds.filter((compound) => matches(compound, args));
  // Any other sort value keeps the fixture order.
  if (args.sort !== 'price' && args.sort !== 'area') return found;
  const sign = args.direction === 'DESC' ? -1 : 1;
  return [...found].sort((a, b) => {
    const [x, y] = [sortKey(a, args.sort), sortKey(b, args.sort)];
    // The sign is left out here so that compounds without a value stay last in both directions.
    // With x undefined and y 500 the result is 1 - 0 = 1, which puts a after b; with both
    // undefined it is 0, and the stable sort keeps their order.
    if (x === undefined || y === undefined) return (x === undefined ? 1 : 0) - (y === undefined ? 1 : 0);
    return (x - y) * sign;
  });
}

/**
 * Builds the whole record whatever the query asked for; the search handler trims it with
 * selectFields afterwards.
 */
function compoundValue(compound: GuideCompound, language: 'ar' | 'en', baseUrl: string) {
  const { fixture, facts, area } = compound;
  // The fallback only satisfies the type, since guideCompound has already dropped fixtures without
  // a listing id.
  const listingId = fixture.listingId ?? 0;
  const thumbnails = (name: string) => ({
    small: imageUrl(baseUrl, name, 'small'),
    thumb: imageUrl(baseUrl, name, 'thumb'),
  });
  // Phone ids are derived from the listing id: listing 123 with two phones gives 1230 and 1231.
  // They stay distinct between listings as long as a compound has at most ten phones.
  return {
    id: listingId,
    videoUrl: null,
    compoundLocation: { id: area.id, title: titleOf(area) },
    mainPhoto: facts.photosCount === 0 ? null : { thumbnails: thumbnails(fixture.photo) },
    user: {
      fullName: fixture.developer[language],
      logo: fixture.logo === '' ? null : { thumbnails: { thumb: imageUrl(baseUrl, fixture.logo, 'logo') } },
      createdAt: '2019-03-01 10:00:00',
    },
    logo: fixture.logo === '' ? '' : imageUrl(baseUrl, fixture.logo, 'logo'),
    photos_count: facts.photosCount,
    // The portal's compound titles carry both names.
    title: `${fixture.name.en} - ${fixture.name.ar}`,
    whatsAppNumber: fixture.whatsApp ?? null,
    phones: fixture.phones.map((number, index) => ({
      id: listingId * 10 + index,
      number,
      countryCode: '+20',
    })),
    compoundField: {
      min_price: fixture.minPrice > 0 ? fixture.minPrice : null,
      numberOfProjects: fixture.inhabited + fixture.delivered + fixture.underConstruction,
      numberOfProjectsDelivered: fixture.delivered,
      numberOfProjectsInhabited: fixture.inhabited,
      numberOfProjectsUnderConstruction: fixture.underConstruction,
      developerName: fixture.developer[language],
      establishingYear: '2009',
    },
  };
}

registerOperation('compoundSearch', ({ operation, variables, state, request, language }) => {
  const denied = refuseWithoutToken(state, request);
  if (denied !== undefined) return denied;
  const field = topLevelField(operation, 'compoundList');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "compoundList".') };
  }
  const args = fieldArguments(field, variables);
  // The ?? operator gives an explicit null the same default as a missing argument; 0 is kept and
  // refused by the check below.
  const page = args.page ?? 1;
  const limit = args.limit ?? defaultCompoundPageSize;
  // This reply sets no status, so it goes out with HTTP 200 and an errors list, unlike the 400 for
  // a missing field above.
  if (!Number.isInteger(page) || (page as number) < 1 || !Number.isInteger(limit) || (limit as number) < 1) {
    return { body: { ...graphqlErrors('"page" and "limit" must be positive integers.'), data: null } };
  }
  const found = searchCompounds(args);
  const size = limit as number;
  // Pages count from 1: page 3 with limit 10 starts at index 20 and ends before 30. A page past
  // the end gives an empty list, while totalPages still tells the real count, such as 3 for 23
  // compounds or 0 for none.
  const from = ((page as number) - 1) * size;
  const value = {
    paginate: { limit: size, page, totalPages: Math.ceil(found.length / size) },
    data: found
      .slice(from, from + size)
      .map((compound) => compoundValue(compound, language, stubBaseUrl(request.server))),
  };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});

/** One level of the compound location tree: the top level for 0 or none, else the place's children. */
export function compoundLocationLevel(parentId: number | undefined): PortalLocation[] {
  // Top-level places have no parentId, so turning 0 into undefined lets the one comparison below
  // serve both the top level and the deeper ones.
  const parent = parentId === 0 ? undefined : parentId;
  return portalLocations.filter(
    (location) => location.parentId === parent && placesWithCompounds.has(location.id),
  );
}

registerOperation('compoundLocationsQuery', ({ operation, variables, state, request }) => {
  const denied = refuseWithoutToken(state, request);
  if (denied !== undefined) return denied;
  const field = topLevelField(operation, 'compoundLocations');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "compoundLocations".') };
  }
  const { parentId } = fieldArguments(field, variables);
  // Null and absent both pass this check and become undefined below, which asks for the top level.
  if (parentId !== null && parentId !== undefined && !Number.isInteger(parentId)) {
    return { body: { ...graphqlErrors('The argument "parentId" must be an Int.'), data: null } };
  }
  const level = compoundLocationLevel(typeof parentId === 'number' ? parentId : undefined).map(
    (location) => ({
      id: location.id,
      hasChildren: hasChildren(location),
      title: titleOf(location),
    }),
  );
  return { body: { data: { [responseKey(field)]: selectFields(level, field.selectionSet) } } };
});
