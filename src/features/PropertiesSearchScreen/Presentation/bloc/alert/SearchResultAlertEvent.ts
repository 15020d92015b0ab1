/** The events of `SearchResultAlertBloc`. */
export abstract class SearchResultAlertEvent {}

/** Ask whether the signed-in person holds an alert for the last search. */
export class CheckAlertDuplication extends SearchResultAlertEvent {}

/** Save the last search as an alert; `email` is a guest's address, null for a signed-in person. */
export class AddSearchResultAlert extends SearchResultAlertEvent {
  constructor(readonly email: string | null) {
    super();
  }
}
