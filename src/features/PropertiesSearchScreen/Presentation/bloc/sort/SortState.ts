/** The states of `SortBloc`; each emit reaches the views, a repeated choice too. */
export abstract class SortState {
  /** A stable name for the developer log (class names do not survive minifying). */
  abstract readonly label: string;
}

export class SortInitial extends SortState {
  readonly label = 'SortInitial';
}

export class LoadingSortCriteria extends SortState {
  readonly label = 'LoadingSortCriteria';
}

export class LoadedSortCriteria extends SortState {
  readonly label = 'LoadedSortCriteria';
}

export class ChangeSelectedSortCriteriaState extends SortState {
  readonly label = 'ChangeSelectedSortCriteriaState';
}
