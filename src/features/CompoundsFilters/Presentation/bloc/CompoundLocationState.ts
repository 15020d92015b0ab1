/*
 * Describes where a location load stands, with separate loading, loaded and error classes for the
 * top level and for a sub-level. Several of these classes have the same shape, so the type checker
 * cannot tell them apart by structure and a reader should use `instanceof`. Both errors show the
 * same shared message.
 */
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';

export const SERVER_FAILURE = 'Server Failure';

export abstract class CompoundLocationState {}

export class CompoundLocationInitial extends CompoundLocationState {}

export class CompoundsLocationsLoading extends CompoundLocationState {}

export class CompoundsLocationLoaded extends CompoundLocationState {
  constructor(readonly locations: CompoundSubFilters[]) {
    super();
  }
}

export class CompoundLocationError extends CompoundLocationState {
  readonly message = SERVER_FAILURE;
}

export class CompoundsSubLocationsLoading extends CompoundLocationState {}

/** The sub-locations of the location `parentId` (0 when it was asked for without one). */
export class CompoundsSubLocationLoaded extends CompoundLocationState {
  constructor(
    readonly subLocations: CompoundSubFilters[],
    readonly parentId: number,
  ) {
    super();
  }
}

export class CompoundSubLocationError extends CompoundLocationState {
  readonly message = SERVER_FAILURE;
}
