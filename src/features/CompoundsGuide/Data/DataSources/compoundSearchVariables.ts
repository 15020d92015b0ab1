import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { COMPOUND_LOCATIONS_ID } from '@/features/CompoundsFilters/Domain/Entities/CompoundLocation';
import { SORT_AUTOMATICALLY } from '@/features/CompoundsFilters/Domain/Entities/compoundFilterKinds';

const SORT_ID = 'sort';

/** A location id as the search takes it; an id that is no decimal number goes as 0. */
function locationNumber(id: string): number {
  return /^[+-]?\d+$/.test(id.trim()) ? Number.parseInt(id.trim(), 10) : 0;
}

function sortVariables(filter: CompoundFilter): Record<string, string> {
  const id = filter.selectedValues?.[0]?.id;
  if (id === undefined || id === SORT_AUTOMATICALLY) return {};
  return {
    sort: id.startsWith('P') ? 'price' : 'area',
    // The high-to-low options end in "w" ("…HighToLow", "…HightToLow").
    direction: id.endsWith('w') ? 'DESC' : 'ASC',
  };
}

/**
 * The variables of one compound search: "page" and "limit" always (null when absent), then each kind
 * with a selection under its id; the location kind sends the locations chosen whole, then the chosen
 * sub-locations of each location; the sort kind sends "sort" and "direction" instead of a list.
 */
export function getQueryVariables(
  page: number | undefined,
  limit: number | undefined,
  filters: readonly CompoundFilter[],
): Record<string, unknown> {
  const variables: Record<string, unknown> = { page: page ?? null, limit: limit ?? null };
  for (const filter of filters) {
    const selected = filter.selectedValues;
    if (selected === undefined) continue;
    if (filter.id === COMPOUND_LOCATIONS_ID) {
      const ids = selected.map((option) => locationNumber(option.id));
      for (const location of filter.subFilters) {
        for (const sub of location.selectedValues ?? []) ids.push(locationNumber(sub.id));
      }
      if (ids.length > 0) variables[filter.id] = ids;
    } else if (filter.id === SORT_ID) {
      Object.assign(variables, sortVariables(filter));
    } else if (selected.length > 0) {
      variables[filter.id] = selected.map((option) => option.id);
    }
  }
  return variables;
}
