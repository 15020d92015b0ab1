import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { MultiSelectionState } from '@/features/CompoundsFilters/Domain/Entities/MultiSelectionState';
import type { CompoundLocation } from '../Models/CompoundLocationModel';

/**
 * A location's title in the language it was read in: the entry of that language when the portal
 * marked one, else the second entry in English and the first in any other language; empty when the
 * list has no such entry.
 */
function titleOf(location: CompoundLocation): string {
  const titles = location.title ?? [];
  const marked = titles.find((entry) => entry.locale === location.language);
  if (marked !== undefined) return marked.translation;
  return titles[location.language === 'en' ? 1 : 0]?.translation ?? '';
}

/** The locations of one level as options of the location filter, unmarked and with nothing loaded. */
export function toCompoundSubFilters(locations: readonly CompoundLocation[]): CompoundSubFilters[] {
  return locations.map(
    (location) =>
      new CompoundSubFilters({
        id: String(location.id),
        title: titleOf(location),
        subFilters: [],
        selectedValues: [],
        state: MultiSelectionState.unselected,
        hasChildren: location.hasChildren,
      }),
  );
}

export const ToCompoundSubFilters = { toCompoundSubFilters } as const;
