/** The events of `ActivitesBloc`. */
export abstract class ActivitesEvent {}

/** Read the favourites and notes counts from the phone. */
export class GetActivitiesCount extends ActivitesEvent {}

/** Show the phone's favourites, then add the server's. */
export class GetFavoritesList extends ActivitesEvent {}

/** Show the phone's notes, then add the server's. */
export class GetNotesList extends ActivitesEvent {}
