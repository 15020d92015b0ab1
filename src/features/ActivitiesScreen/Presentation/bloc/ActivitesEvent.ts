/** The events of `ActivitesBloc`. */
export abstract class ActivitesEvent {}

/** Load the favourites and notes counts. */
export class GetActivitiesCount extends ActivitesEvent {}
