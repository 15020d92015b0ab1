import { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';

/** A kind as it stood when a search started, untouched by later ticks. */
class SearchedFilter extends CompoundFilter {
  constructor(
    readonly id: string,
    readonly title: string,
    public subFilters: CompoundSubFilters[],
    public selectedValues: CompoundSubFilters[] | undefined,
  ) {
    super();
  }
}

function copyOption(option: CompoundSubFilters): CompoundSubFilters {
  return new CompoundSubFilters({
    id: option.id,
    title: option.title,
    hasChildren: option.hasChildren,
    state: option.state,
    selectedValues: option.selectedValues?.map(copyOption),
  });
}

/**
 * Copies of the kinds' selections: the views tick options in place, and the next pages of a search
 * must ask for what that search asked for until the next Search.
 */
export function searchedFilters(filters: readonly CompoundFilter[]): CompoundFilter[] {
  return filters.map(
    (filter) =>
      new SearchedFilter(
        filter.id,
        filter.title,
        filter.subFilters.map(copyOption),
        filter.selectedValues?.map(copyOption),
      ),
  );
}
