export abstract class CompoundLocationEvent {}

/** Loads the top-level locations. */
export class CompoundFilterLocations extends CompoundLocationEvent {}

/** Loads the sub-locations of one location; an absent id is asked for as it is. */
export class CompoundFilterSubLocations extends CompoundLocationEvent {
  constructor(readonly parentId: number | undefined) {
    super();
  }
}
