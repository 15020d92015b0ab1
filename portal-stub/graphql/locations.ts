import { locationChain, locationFullPath, type PortalLocation, portalLocations } from '../fixtures/locations';
import { graphqlErrors, registerOperation } from './OperationRegistry';
import { refuseWithoutToken } from './refuseWithoutToken';
import { fieldArguments, responseKey, selectFields, topLevelField } from './selection';

// The location search (`getLocationByKeyword`): `location(term)` finds the places whose English or
// Arabic name matches the term, whatever the reply's language, as the portal's search box does:
// case, accents, Arabic letter variants and runs of spaces do not count; a whole name first, then
// names that start with the term, then names with a word that starts with it, then any other name
// that holds it; wider places before narrower ones. An empty term gives the governorates and cities.

type Language = 'ar' | 'en';

/** The portal answers at most this many places for one term. */
export const maxLocationsPerTerm = 20;

const zoomLevels: Readonly<Record<PortalLocation['level'], number>> = { 1: 10, 2: 12, 3: 14 };

/** The form in which names and terms are compared. */
export function normalizedForSearch(text: string): string {
  return (
    text
      .normalize('NFKD')
      .replace(/[\u0300-\u036f]/g, '')
      // NFKD has split the hamza and madda off the alef forms; they go with the vowel marks and the tatweel.
      .replace(/[\u064b-\u065f\u0670\u0640]/g, '')
      .replace(/ٱ/g, 'ا')
      .replace(/ى/g, 'ي')
      .replace(/ة/g, 'ه')
      .toLocaleLowerCase('en')
      .replace(/[^\p{L}\p{N}]+/gu, ' ')
      .trim()
  );
}

/** How well a name matches the term; lower is better, undefined for no match. */
export function rankOf(name: string, term: string): number | undefined {
  const normalized = normalizedForSearch(name);
  if (normalized === term) return 0;
  if (normalized.startsWith(term)) return 1;
  if (normalized.split(' ').some((word) => word.startsWith(term))) return 2;
  if (normalized.includes(term)) return 3;
  return undefined;
}

/** The places a term finds, best first. */
export function locationsMatching(term: string): PortalLocation[] {
  const wanted = normalizedForSearch(term);
  const ranked: { location: PortalLocation; rank: number }[] = [];
  for (const location of portalLocations) {
    if (wanted === '') {
      if (location.level <= 2) ranked.push({ location, rank: 0 });
      continue;
    }
    const ranks = [rankOf(location.name.en, wanted), rankOf(location.name.ar, wanted)].filter(
      (rank): rank is number => rank !== undefined,
    );
    if (ranks.length > 0) ranked.push({ location, rank: Math.min(...ranks) });
  }
  ranked.sort(
    (a, b) =>
      a.rank - b.rank ||
      a.location.level - b.location.level ||
      a.location.name.en.localeCompare(b.location.name.en, 'en'),
  );
  return ranked.slice(0, maxLocationsPerTerm).map((entry) => entry.location);
}

function translationsOf(location: PortalLocation) {
  return (['en', 'ar'] as const).map((locale) => ({ locale, name: location.name[locale] }));
}

function parentOf(location: PortalLocation, language: Language): unknown {
  const parent = locationChain(location).at(-2);
  if (parent === undefined) return null;
  return {
    title_full_path: locationFullPath(parent, language),
    name: parent.name[language],
    referenceId: parent.referenceId,
    translations: translationsOf(parent),
    id: parent.id,
    slug: parent.slug,
  };
}

/** One place as the portal's location type gives it, before the selection trims it. */
function locationRecord(location: PortalLocation, language: Language): Record<string, unknown> {
  return {
    id: location.id,
    referenceId: location.referenceId,
    translations: translationsOf(location),
    isCompoundLocation: location.isCompound,
    zoomLevel: zoomLevels[location.level],
    slug: location.slug,
    name: location.name[language],
    titleFullPath: locationFullPath(location, language),
    latitude: location.latitude,
    longitude: location.longitude,
    parent: parentOf(location, language),
  };
}

registerOperation('getLocationByKeyword', ({ operation, variables, state, request, language }) => {
  const denied = refuseWithoutToken(state, request);
  if (denied !== undefined) return denied;
  const field = topLevelField(operation, 'location');
  if (field === undefined) {
    return { status: 400, body: graphqlErrors('The operation must select the field "location".') };
  }
  const { term } = fieldArguments(field, variables);
  if (typeof term !== 'string') {
    return { status: 400, body: graphqlErrors('The argument "term" of "location" must be a String.') };
  }
  const value = { data: locationsMatching(term).map((location) => locationRecord(location, language)) };
  return { body: { data: { [responseKey(field)]: selectFields(value, field.selectionSet) } } };
});
