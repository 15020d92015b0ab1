/** The states of `ActivitesBloc`. */
export abstract class ActivitesState {}

/** No counts loaded yet. */
export class ActivitesInitial extends ActivitesState {}
