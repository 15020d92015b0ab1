import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';

export abstract class CompoundsFiltersState {}

export class CompoundsFiltersInitial extends CompoundsFiltersState {}

export class CompoundsFiltersLoading extends CompoundsFiltersState {}

/** The kinds; a new state object on every change, so that every view built on the holder redraws. */
export class CompoundsFiltersLoaded extends CompoundsFiltersState {
  constructor(readonly filters: CompoundFilter[]) {
    super();
  }
}
