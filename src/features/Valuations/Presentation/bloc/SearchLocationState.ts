import { Equatable } from '@/core/bloc/Equatable';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';

export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

export abstract class SearchLocationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing asked yet. */
export class SearchLocationsEmpty extends SearchLocationState {}

export class SearchLocationsLoading extends SearchLocationState {}

/** The places of the newest search, in the server's order. */
export class SearchLocationsDataLoaded extends SearchLocationState {
  constructor(readonly locations?: readonly LocationEntity[]) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.locations];
  }
}

/** The newest search failed; the page offers to search again. */
export class SearchLocationsError extends SearchLocationState {
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
