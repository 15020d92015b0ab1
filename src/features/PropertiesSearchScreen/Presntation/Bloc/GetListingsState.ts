/** The states of `GetListingsBloc`. */
export abstract class GetListingsState {}

/** No search run yet. */
export class GetListingsInitial extends GetListingsState {}
