/** The states of `HomeScreenBloc`. */
export abstract class HomeScreenState {}

/** Nothing loaded. */
export class HomeScreenEmpty extends HomeScreenState {}
