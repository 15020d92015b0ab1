import type { CompoundSubFilters } from './CompoundSubFilters';

/**
 * One kind of compound filter. `id` is the name of its compound search variable; `selectedValues`
 * absent or empty both mean that nothing is chosen.
 */
export abstract class CompoundFilter {
  abstract readonly id: string;
  abstract readonly title: string;
  abstract subFilters: CompoundSubFilters[];
  abstract selectedValues: CompoundSubFilters[] | undefined;
}

/**
 * A kind with a fixed option list: its id, title and options are worked out on every read (the
 * titles in the current language, the options new objects each time); only the selection is kept.
 */
export abstract class FixedCompoundFilter extends CompoundFilter {
  selectedValues: CompoundSubFilters[] | undefined;

  protected abstract options(): CompoundSubFilters[];

  get subFilters(): CompoundSubFilters[] {
    return this.options();
  }

  // The options are fixed: a write is ignored.
  set subFilters(_options: CompoundSubFilters[]) {}
}
