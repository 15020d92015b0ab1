import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';

export abstract class FilterEvent {}

/** Build the filter list. */
export class GetFilters extends FilterEvent {}

/** One filter of the working list as a view of the filter screen edited it (its selection replaced). */
export class FilterChanged extends FilterEvent {
  constructor(readonly filter: Filter) {
    super();
  }
}

/** Reset every selection to its default. */
export class ClearFilters extends FilterEvent {}

/** The locations chosen on the location search. */
export class LocationsSelected extends FilterEvent {
  constructor(readonly locations: readonly Location[]) {
    super();
  }
}

/** Store the selections and the last criteria. */
export class SearchWithCriteria extends FilterEvent {}
