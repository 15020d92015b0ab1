import { Equatable } from '@/core/bloc/Equatable';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';

export abstract class FilterState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The initial state; also while a list is built. */
export class Loading extends FilterState {}

/** The filter list; always a fresh copy of the working list. */
export class LoadedBasicFilters extends FilterState {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.filters];
  }
}

/** The list could not be built; the text says why. */
export class FilterError extends FilterState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** The locations of the last `LocationsSelected`. */
export class OnLocationSelected extends FilterState {
  constructor(readonly locations: readonly Location[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locations];
  }
}

/** The selections and the last criteria are stored; the count is always 0. */
export class SearchClicked extends FilterState {
  constructor(readonly count: number) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.count];
  }
}
