/** The events of `HomeScreenBloc`. */
export abstract class HomeScreenEvent {}

/** Puts the explore home back to its empty state. */
export class GetHomeCount extends HomeScreenEvent {}

/** Load the recent searches, the home compounds and the live listing count. */
export class GetSearchItems extends HomeScreenEvent {}
