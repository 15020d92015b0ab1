import { Equatable } from '@/core/bloc/Equatable';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';

/** What the location search emits when its search failed. */
export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

export abstract class GetLocationsState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** The initial state; also: the search found no location. */
export class LocationsEmpty extends GetLocationsState {}

/** A search is under way. */
export class LocationsLoading extends GetLocationsState {}

/** The locations of the latest finished search, never empty, in the server's order. */
export class LocationsLoaded extends GetLocationsState {
  constructor(readonly locations: readonly Location[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locations];
  }
}

/** The search failed (also when a newer keyword overtook it). */
export class LocationsError extends GetLocationsState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}

/** A tapped result is being handled. */
export class PrepareSelectedLocations extends GetLocationsState {}

/** A location was added to the chosen list (the screen's own list object). */
export class SelectedLocationsUpdated extends GetLocationsState {
  constructor(readonly selectedLocations: Location[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.selectedLocations];
  }
}

/** A location beyond the limit was refused. */
export class LocationsLimitExceeded extends GetLocationsState {}
