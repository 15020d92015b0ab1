import type { Filter } from './Filter';

/** A filter's selection is stored under its query key; a filter without one uses the text "null". */
export function selectionKey(filter: Filter): string {
  return filter.queryKey ?? 'null';
}
