/*
 * Answers location lookups from a parent-to-children index that is filled once, when the module
 * loads. The request handler checks the token and the arguments, asks for the matching places in
 * order, turns each into a record in the request's language and trims it to the selected fields.
 * The same index tells whether a place has children, which the records report and other modules
 * can ask.
 */
import { locationChain, locationFullPath, type PortalLocation, portalLocations } from '../fixtures/locations';
import { normalizedForSearch, rankOf } from './locations';
import { graphqlErrors, registerOperation } from './OperationRegistry';
import { refuseWithoutToken } from './refuseWithoutToken';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The valuation location tree (`autoCompleteLocations`): `locationList(term, parentId)`. With no term
// it gives one level, the governorates when `parentId` is null, else the children of that place. A
// term finds places anywhere under the parent (anywhere at all on the first level), matched as the
// location search matches names, best match first, then wider places first.

type Language = 'ar' | 'en';

const zoomLevels: Readonly<Record<PortalLocation['level'], number>> = { 1: 10, 2: 12, 3: 14 };

/**
 * Places without a parent share the key undefined, so one lookup serves both the first level and
 * the children of a place.
 */
const childrenOf = new Map<number | undefined, PortalLocation[]>();
for (const location of portalLocations) {
  const siblings = childrenOf.get(location.parentId) ?? [];
  siblings.push(location);
  childrenOf.set(location.parentId, siblings);
}

const byName = (a: PortalLocation, b: PortalLocation) => a.name.en.localeCompare(b.name.en, 'en');

export function hasChildren(location: PortalLocation): boolean {
  return (childrenOf.get(location.id)?.length ?? 0) > 0;
}

/**
 * The chain includes the place itself, so it is left out: searching under place 12 must not return
 * place 12.
 */
function isUnder(location: PortalLocation, parentId: number | undefined): boolean {
  if (parentId === undefined) return true;
  return locationChain(location).some((level) => level.id === parentId && level !== location);
}

/** The places the query answers, in the order it gives them. */
export function valuationLocations(term: string, parentId: number | undefined): PortalLocation[] {
  const wanted = normalizedForSearch(term);
  // The copy matters because sort works in place and would otherwise reorder the shared index. An
  // unknown or childless parent gives an empty list.
  if (wanted === '') return [...(childrenOf.get(parentId) ?? [])].sort(byName);
  const ranked: { location: PortalLocation; rank: number }[] = [];
  for (const location of portalLocations) {
    if (!isUnder(location, parentId)) continue;
    // A place can match in either language and its better, lower rank counts. Comparing with
    // undefined keeps a rank of 0, which a plain truth test would drop.
    const ranks = [rankOf(location.name.en, wanted), rankOf(location.name.ar, wanted)].filter(
      (rank): rank is number => rank !== undefined,
    );
    if (ranks.length > 0) ranked.push({ location, rank: Math.min(...ranks) });
  }
  // Each later key decides only when the earlier ones tie: rank, then level with 1 ahead of 3,
  // then English name.
  ranked.sort(
    (a, b) => a.rank - b.rank || a.location.level - b.location.level || byName(a.location, b.location),
  );
  return ranked.map((entry) => entry.location);
}

/**
 * Translation ids are the place id times ten plus the position, so place 12 gives 120 for English
 * and 121 for Arabic.
 */
function record(location: PortalLocation, language: Language): Record<string, unknown> {
  return {
    id: location.id,
    referenceId: location.referenceId,
    name: location.name[language],
    slug: location.slug,
    titleFullPath: locationFullPath(location, language),
    hasChildren: hasChildren(location),
    longitude: location.longitude,
    level: location.level,
    latitude: location.latitude,
    zoomLevel: zoomLevels[location.level],
    translations: (['en', 'ar'] as const).map((locale, index) => ({
      id: location.id * 10 + index,
      name: location.name[locale],
      locale,
    })),
  };
}

registerOperation('autoCompleteLocations', ({ operation, variables, state, request, language }) => {
  const denied = refuseWithoutToken(state, request);
  if (denied !== undefined) return denied;
  const field = topLevelField(operation, 'locationList');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "locationList".') };
  }
  const { term, parentId } = fieldArguments(field, variables);
  if (typeof term !== 'string') {
    return { status: 400, body: graphqlErrors('The argument "term" of "locationList" must be a String.') };
  }
  // Null and a missing parent both mean the first level. Text such as "12" or a fraction such as
  // 1.5 is refused.
  if (parentId !== null && parentId !== undefined && !Number.isInteger(parentId)) {
    return { status: 400, body: graphqlErrors('The argument "parentId" of "locationList" must be an Int.') };
  }
  const parent = typeof parentId === 'number' ? parentId : undefined;
  const value = { data: valuationLocations(term, parent).map((location) => record(location, language)) };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
