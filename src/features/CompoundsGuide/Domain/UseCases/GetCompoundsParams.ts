/*
 * Carries the page, limit and filters of one page request as a single value, and lists all three
 * in props for Equatable.
 */
import { Equatable } from '@/core/bloc/Equatable';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';

export class GetCompoundsParams extends Equatable {
  constructor(
    readonly page: number | undefined,
    readonly limit: number | undefined,
    readonly filters: readonly CompoundFilter[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.limit, this.filters];
  }
}
