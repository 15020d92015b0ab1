// Plain objects: every emission is a new state, so a repeated answer is shown again.

/** The states of `SearchResultAlertBloc`. */
export abstract class SearchResultAlertState {}

export class SearchResultAlertInitial extends SearchResultAlertState {}

export class AddSearchResultAlertLoading extends SearchResultAlertState {}

export class AddSearchResultAlertSuccess extends SearchResultAlertState {
  constructor(readonly isAdded: boolean) {
    super();
  }
}

export class AddSearchResultAlertError extends SearchResultAlertState {}

export class AlertDuplicationSuccess extends SearchResultAlertState {
  constructor(readonly isSubscribed: boolean) {
    super();
  }
}

export class AlertDuplicationError extends SearchResultAlertState {}
