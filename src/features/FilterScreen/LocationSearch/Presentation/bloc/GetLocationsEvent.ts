import { Equatable } from '@/core/bloc/Equatable';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';

export abstract class GetLocationsEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Search for the typed keyword (none: the empty keyword, as on opening). */
export class GetLocations extends GetLocationsEvent {
  constructor(readonly keyword?: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.keyword];
  }
}

/** A tapped result, with the screen's own list of chosen locations (changed in place). */
export class AddSelectedLocation extends GetLocationsEvent {
  constructor(
    readonly location: Location,
    readonly selectedLocations: Location[],
  ) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.location, this.selectedLocations];
  }
}
