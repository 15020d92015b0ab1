import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';

export abstract class CompoundsEvent {}

/**
 * A page of the compound search. With a page it starts a search (the first page, its size and its
 * filters); without one it asks for the next page of the search on screen.
 */
export class CompoundsList extends CompoundsEvent {
  constructor(
    readonly page: number | undefined,
    readonly limit: number | undefined,
    readonly filters: readonly CompoundFilter[],
  ) {
    super();
  }
}
