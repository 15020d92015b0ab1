import { Bloc } from '@/core/bloc/Bloc';
import { developerLog } from '@/core/Helpers/developerLog';
import type { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import {
  type FilterBasedOnProprtyTypeSection,
  FiltersBasedOnPropertyParams,
} from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import { ChangeSelectedSortCriteria, GetSortCriteria, type SortEvent } from './SortEvent';
import {
  ChangeSelectedSortCriteriaState,
  LoadedSortCriteria,
  LoadingSortCriteria,
  SortInitial,
  type SortState,
} from './SortState';

const sortKey = 'sort';
/** The option that means no sort. */
const noSortId = -1;

/** The results' sort options, the chosen one, and the sort kept in the stored search criteria. */
export class SortBloc extends Bloc<SortEvent, SortState> {
  /** The chosen option: the one the stored criteria hold, else the first. */
  selectedValue: FilterValue | undefined;
  options: FilterValue[] = [];

  constructor(
    private readonly filterBasedOnProprtyTypeSection: FilterBasedOnProprtyTypeSection,
    private readonly searchCriteriaManager: SearchCriteriaManager,
  ) {
    super(new SortInitial());
    this.on(GetSortCriteria, async (_event, emit) => {
      emit(new LoadingSortCriteria());
      const filters = await this.filterBasedOnProprtyTypeSection.call(
        new FiltersBasedOnPropertyParams(-1, -1),
      );
      this.options = [...(filters?.find((filter) => filter.queryKey === sortKey)?.values ?? [])];
      const stored = (await this.searchCriteriaManager.getLastCriteria())?.find(
        (filter) => filter.queryKey === sortKey,
      )?.selectedValue?.[0];
      this.selectedValue =
        this.options.find((option) => stored !== undefined && option.equals(stored)) ?? this.options[0];
      // Without readable options the sheet shows an empty list rather than waiting for ever.
      emit(new LoadedSortCriteria());
    });
    this.on(ChangeSelectedSortCriteria, async (event, emit) => {
      try {
        this.selectedValue = event.option;
        await this.storeChoice(event.option);
        emit(new ChangeSelectedSortCriteriaState());
      } finally {
        event.markStored();
      }
    });
  }

  /**
   * Writes the choice into the stored criteria as their one "sort" filter, at the end, or removes
   * it for the no-sort option; completes once the write has. Nothing is stored when no criteria are.
   */
  private async storeChoice(option: FilterValue): Promise<void> {
    // The count is absent exactly when nothing (readable) is stored: no default list is put in.
    if ((await this.searchCriteriaManager.getLastCriteriaCount()) === undefined) return;
    const criteria = await this.searchCriteriaManager.getLastCriteria();
    if (criteria === undefined) return;
    const others = criteria.filter((filter) => filter.queryKey !== sortKey);
    if (option.id !== noSortId) {
      const sort =
        criteria.find((filter) => filter.queryKey === sortKey) ?? new Filter({ queryKey: sortKey });
      sort.selectedValue = [option];
      others.push(sort);
    }
    await this.searchCriteriaManager.saveLastCriteria(others);
  }

  protected override emitState(next: SortState): void {
    developerLog(`Sort Bloc Transarion: ${this.state.label} -> ${next.label}`);
    super.emitState(next);
  }

  protected override describe(): string {
    return 'SortBloc';
  }
}
