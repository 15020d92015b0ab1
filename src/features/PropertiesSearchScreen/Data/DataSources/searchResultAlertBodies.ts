import type { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** What the bodies read of the criteria manager. */
export type LastCriteriaSource = Pick<SearchCriteriaManager, 'getLastCriteria'>;

/** Sent when the search names no property type: the portal reads it as every type. */
const ANY_PROPERTY_TYPE = '83';
/** Sent when the search's section has no text. */
const DEFAULT_SECTION = '1';
/** The id of an unset range bound. */
const UNSET_BOUND = -1;

/** Thrown while building a body from criteria that cannot make an alert. */
export class AlertCriteriaError extends Error {
  override readonly name = 'AlertCriteriaError';
}

function required(criteria: readonly Filter[], queryKey: string): Filter {
  const filter = criteria.find((candidate) => candidate.queryKey === queryKey);
  if (filter === undefined) throw new AlertCriteriaError(`the criteria hold no "${queryKey}" filter`);
  return filter;
}

/**
 * The `value` of the filter's first selected value; undefined when it has no selection or no text.
 * An empty selection cannot make an alert.
 */
function firstText(filter: Filter | undefined): string | undefined {
  const selection = filter?.selectedValue;
  if (selection === undefined) return undefined;
  const first = selection[0];
  if (first === undefined)
    throw new AlertCriteriaError(`the "${filter?.queryKey}" filter has an empty selection`);
  return first.value;
}

interface AlertPlace {
  readonly location: string | null;
  readonly section: string;
  readonly propertyType: string;
}

function placeOf(criteria: readonly Filter[]): AlertPlace {
  const location = firstText(required(criteria, 'location'));
  const section = firstText(required(criteria, 'section'));
  const propertyType = firstText(criteria.find((filter) => filter.queryKey === 'propertyType'));
  return {
    location: location ?? null,
    section: section ?? DEFAULT_SECTION,
    propertyType: propertyType ?? ANY_PROPERTY_TYPE,
  };
}

/** The set bounds of a range filter as id texts, keyed `min…`/`max…`; unset bounds are left out. */
function boundsOf(criteria: readonly Filter[], queryKey: string, name: string): Record<string, string> {
  const selection = criteria.find((filter) => filter.queryKey === queryKey)?.selectedValue ?? [];
  const bounds: Record<string, string> = {};
  const [lower, upper] = selection;
  if (lower?.id !== undefined && lower.id !== UNSET_BOUND) bounds[`min${name}`] = String(lower.id);
  if (upper?.id !== undefined && upper.id !== UNSET_BOUND) bounds[`max${name}`] = String(upper.id);
  return bounds;
}

/**
 * {"buyerAlert": {"location", "section", "propertyType"}}. Unreadable criteria give the stand-in
 * place (no location, section "1", every type); criteria without a location or section filter, or
 * with an empty selection, throw.
 */
export async function getCheckDuplicationBody(manager: LastCriteriaSource): Promise<string> {
  const criteria = await manager.getLastCriteria();
  const place: AlertPlace =
    criteria === undefined
      ? { location: null, section: DEFAULT_SECTION, propertyType: ANY_PROPERTY_TYPE }
      : placeOf(criteria);
  return JSON.stringify({ buyerAlert: place });
}

/**
 * {"type": 1, "email"? , "buyerAlert": {place, then the set price and area bounds}}. The alert
 * carries the bounds so that it matches what the person saw. Unreadable criteria throw.
 */
export async function getAddAlertBody(email: string | null, manager: LastCriteriaSource): Promise<string> {
  const criteria = await manager.getLastCriteria();
  if (criteria === undefined) throw new AlertCriteriaError('the last criteria cannot be read');
  const buyerAlert = {
    ...placeOf(criteria),
    ...boundsOf(criteria, 'Price', 'Price'),
    ...boundsOf(criteria, 'Area', 'Area'),
  };
  return JSON.stringify({ type: 1, ...(email === null ? {} : { email }), buyerAlert });
}
