/** Whether the signed-in person already holds an alert for the current search. */
export class SearchAlertDuplicationEntity {
  constructor(readonly isSubscribed: boolean) {}
}
