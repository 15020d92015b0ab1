import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';

export type QueryValue = number | string;

/**
 * The search's query parameters, in the order the portal expects them: `section`, `page`, `limit`,
 * then what each filter adds. A key keeps the place of its first insertion. A value that a filter
 * does not carry (price choices have no value text) leaves its key out rather than sending "null".
 */
export function getQueryVariables(
  page: number,
  limit: number,
  criteria: readonly Filter[] | undefined,
): Map<string, QueryValue> {
  const query = new Map<string, QueryValue>([
    ['section', 1],
    ['page', page],
    ['limit', limit],
  ]);
  const put = (key: string, value: QueryValue | undefined) => {
    if (value !== undefined) query.set(key, value);
  };
  for (const filter of criteria ?? []) {
    const key = filter.queryKey;
    const selected = filter.selectedValue;
    const [first, second] = selected ?? [];
    switch (filter.filterType) {
      case FilterType.range:
        if (key !== undefined) putRange(put, key, first, second);
        putKeyed(put, filter);
        break;
      case FilterType.map:
        if (first !== undefined && second !== undefined) put('bounds', boundsText(first, second));
        putKeyed(put, filter);
        break;
      case FilterType.multiSelect:
        if (key !== undefined && selected !== undefined) {
          const texts = selected.filter((value) => value.id !== -1).map((value) => value.value ?? '');
          put(key, texts.join(','));
        }
        break;
      default:
        putKeyed(put, filter);
    }
    if (key === 'sort' && first !== undefined) putSort(put, first.value);
  }
  query.delete('map');
  return query;
}

type Put = (key: string, value: QueryValue | undefined) => void;

function putRange(
  put: Put,
  key: string,
  first: FilterValue | undefined,
  second: FilterValue | undefined,
): void {
  if (first?.id === -1) {
    put(`max${key}`, second?.id);
  } else if (second?.id === -1) {
    put(`min${key}`, first?.id);
  } else {
    put(`max${key}`, second?.id);
    put(`min${key}`, first?.id);
  }
}

/** A location filter sends its ids; any other filter the text of its first value. */
function putKeyed(put: Put, filter: Filter): void {
  const { queryKey, selectedValue } = filter;
  if (queryKey === undefined || selectedValue === undefined) return;
  if (queryKey === 'location') {
    put('location', selectedValue.map((value) => value.id ?? 0).join(','));
  } else {
    put(queryKey, selectedValue[0]?.value);
  }
}

/** "price,asc" sends sort and direction; a text without a comma sends the sort alone. */
function putSort(put: Put, text: string | undefined): void {
  if (text === undefined || !text.includes(',')) {
    put('sort', text);
    return;
  }
  const [sort, direction] = text.split(',');
  put('sort', sort);
  put('direction', direction);
}

/**
 * South-west latitude and longitude, north-east latitude and, after a comma and a blank, longitude.
 * The map filter holds the north-east corner first.
 */
function boundsText(northEast: FilterValue, southWest: FilterValue): string {
  return `${real(southWest.lat)},${real(southWest.lng)},${real(northEast.lat)}, ${real(northEast.lng)}`;
}

/** The shortest text that reads back to the number, with a digit after the point (31 as "31.0"). */
function real(value: number | undefined): string {
  const text = String(value ?? 0);
  return /[.eEIN]/.test(text) ? text : `${text}.0`;
}
