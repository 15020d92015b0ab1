import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';

export abstract class CompoundsFiltersEvent {}

/** Loads the seven kinds afresh, with nothing chosen. */
export class GetCompoundsFilters extends CompoundsFiltersEvent {}

/** A kind whose selection a view has changed in place. */
export class CompoundFilterUpdated extends CompoundsFiltersEvent {
  constructor(readonly filter: CompoundFilter) {
    super();
  }
}

/** Empties every kind's selection and drops the loaded locations. */
export class CompoundFilterCleared extends CompoundsFiltersEvent {}
