import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';

/** The events of `SortBloc`. */
export abstract class SortEvent {}

/** Loads the sort options. */
export class GetSortCriteria extends SortEvent {}

/** A sort option was chosen; `stored` settles once the criteria hold it (or nothing could be stored). */
export class ChangeSelectedSortCriteria extends SortEvent {
  readonly stored: Promise<void>;
  private settle: () => void = () => undefined;

  constructor(readonly option: FilterValue) {
    super();
    this.stored = new Promise((resolve) => {
      this.settle = resolve;
    });
  }

  /** Called by the state holder when its handling of the choice has finished. */
  markStored(): void {
    this.settle();
  }
}
