import { Equatable } from '@/core/bloc/Equatable';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** One page of a search: counted from 1, its size, the criteria and whether it starts a new search. */
export class GetListingsParams extends Equatable {
  constructor(
    readonly page: number,
    readonly limit: number,
    readonly criteria?: readonly Filter[],
    readonly isNewSearch?: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.page, this.limit, this.criteria, this.isNewSearch];
  }
}
