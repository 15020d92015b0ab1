/** The events of `GetListingsBloc`; the listing search adds them. */
export abstract class GetListingsEvent {}
