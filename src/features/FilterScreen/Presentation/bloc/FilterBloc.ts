import { err, ok, type Result } from 'neverthrow';
import { Bloc, type Emitter } from '@/core/bloc/Bloc';
import { type Failure, GenericFailure } from '@/core/Error/Failures';
import { sl } from '@/core/injection_container/ServiceLocator';
import { NoParams } from '@/core/UseCase/UseCase';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import type { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { criteriaTexts, rentLabel } from '@/features/FilterScreen/Domain/Texts/criteriaTexts';
import {
  type FilterBasedOnProprtyTypeSection,
  FiltersBasedOnPropertyParams,
} from '@/features/FilterScreen/Domain/UseCases/FilterBasedOnProprtyTypeSection';
import type { PriceListUseCase } from '@/features/SharedCache/Lookups/PriceList/Domain/UseCases/PriceListUseCase';
import type { PropertyTypeUseCase } from '@/features/SharedCache/Lookups/PropertyType/Domain/UseCases/PropertyTypeUseCase';
import type { SectionUseCase } from '@/features/SharedCache/Lookups/Section/Domain/UseCases/SectionUseCase';
import {
  ClearFilters,
  FilterChanged,
  type FilterEvent,
  GetFilters,
  LocationsSelected,
  SearchWithCriteria,
} from './FilterEvent';
import {
  FilterError,
  type FilterState,
  LoadedBasicFilters,
  Loading,
  OnLocationSelected,
  SearchClicked,
} from './FilterState';
import { failureMessage } from './failureMessage';
import { mapPriceListToFilter, mapPropertyTypeToFilter, mapSectionToFilter } from './lookupFilterMappings';

/** How long "Clear" shows the loading state before the list comes back. */
const CLEAR_DELAY_MS = 100;

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

function allValue(): FilterValue {
  return new FilterValue({ id: -1, value: '-1', representableValue: criteriaTexts.all });
}

/** A copy of the selection's first value, or the "All" value when there is none. */
function firstOrAll(selection: readonly FilterValue[] | undefined): FilterValue {
  const first = selection?.[0];
  return first === undefined ? allValue() : FilterValue.copy(first);
}

function openPriceBounds(): FilterValue[] {
  return [
    new FilterValue({ id: -1, value: '-1', representableValue: criteriaTexts.min_price }),
    new FilterValue({ id: -1, value: '-1', representableValue: criteriaTexts.max_price }),
  ];
}

/**
 * The state holder of the filter screen: builds the filter list (location, section, property type,
 * price, then the static filters of the chosen property type and section), rebuilds it when the
 * property type or the section changes, clears it, and stores the selections and the last criteria
 * when a search starts. Handlers run as events arrive; none waits for another.
 */
export class FilterBloc extends Bloc<FilterEvent, FilterState> {
  /** The list as last built by GetFilters or ClearFilters. */
  baseFilters: Filter[] = [];
  /** The working list that the screen shows and edits. */
  filters: Filter[] = [];
  selectedPropertyType = new FilterValue({ id: -1, representableValue: criteriaTexts.all });
  selectedSection = new FilterValue({ id: -1, representableValue: criteriaTexts.all });

  // The section presets that the location search and the explore search bar save with a search.
  readonly saleSectionValue = new FilterValue({
    id: 1,
    value: '1',
    representableValue: criteriaTexts.for_sale,
  });
  readonly saleSectionFilter = sectionPreset(this.saleSectionValue);
  readonly rentSectionValue = new FilterValue({ id: 2, value: '2', representableValue: rentLabel() });
  readonly rentSectionFilter = sectionPreset(this.rentSectionValue);

  constructor(
    private readonly propertyTypeUseCase: PropertyTypeUseCase,
    private readonly sectionUseCase: SectionUseCase,
    private readonly priceListUseCase: PriceListUseCase,
    private readonly filterBasedOnProprtyTypeSection: FilterBasedOnProprtyTypeSection,
    private readonly searchCriteriaManager: SearchCriteriaManager,
    private readonly homeScreenBloc: HomeScreenBloc = sl.get(HomeScreenBloc),
  ) {
    super(new Loading());
    this.on(GetFilters, (_event, emit) => this.onGetFilters(emit));
    this.on(FilterChanged, (event, emit) => this.onFilterChanged(event, emit));
    this.on(ClearFilters, (_event, emit) => this.onClearFilters(emit));
    this.on(LocationsSelected, (event, emit) => emit(new OnLocationSelected(event.locations)));
    this.on(SearchWithCriteria, (_event, emit) => this.onSearchWithCriteria(emit));
  }

  getSections() {
    return this.sectionUseCase.call(new NoParams());
  }

  getPropertyType() {
    return this.propertyTypeUseCase.call(new NoParams());
  }

  mapPriceToFilter() {
    return this.priceListUseCase.call(new NoParams());
  }

  /** Puts a copy of the filter in place of the working filter with its query key (the first one). */
  replaceFilter(filter: Filter): void {
    const index = this.filters.findIndex((candidate) => candidate.queryKey === filter.queryKey);
    if (index !== -1) this.filters[index] = Filter.copy(filter);
  }

  /**
   * The filter list for a property type and a section (each the stored selection when not given). A
   * lookup that fails leaves its filter out; unreadable static filter files leave them all out.
   */
  async filtersBasedOnPropertyAndSection(
    propertyType?: FilterValue,
    section?: FilterValue,
  ): Promise<Result<Filter[], Failure>> {
    try {
      return ok(await this.buildList(propertyType, section));
    } catch (error) {
      console.error('The filter list could not be built:', error);
      return err(new GenericFailure(error instanceof Error ? error.message : String(error)));
    }
  }

  private async buildList(propertyType?: FilterValue, section?: FilterValue): Promise<Filter[]> {
    const manager = this.searchCriteriaManager;
    const list: Filter[] = [];

    const sections = await this.getSections();
    if (sections.isOk()) {
      const filter = mapSectionToFilter(sections.value);
      filter.selectedValue = section === undefined ? await manager.getSelectedValues(filter) : [section];
      this.selectedSection = firstOrAll(filter.selectedValue);
      list.push(filter);
    } else {
      // Without the section list the search still runs in the stored section (sale by default), so the
      // prices and filters follow that one, never rent for a sale search.
      const selection =
        section === undefined
          ? await manager.getSelectedValues(new Filter({ queryKey: 'section' }))
          : [section];
      this.selectedSection = firstOrAll(selection);
    }

    const types = await this.getPropertyType();
    if (types.isOk()) {
      const filter = mapPropertyTypeToFilter(types.value);
      filter.selectedValue =
        propertyType === undefined ? await manager.getSelectedValues(filter) : [propertyType];
      this.selectedPropertyType = firstOrAll(filter.selectedValue);
      if (filter.values !== undefined && filter.values.length > 0) filter.values.unshift(allValue());
      list.push(filter);
    }

    const prices = await this.mapPriceToFilter();
    // A price reply that could not be read has no steps to choose from: left out, as a failed one is.
    const filter = prices.isOk() ? mapPriceListToFilter(prices.value, this.selectedSection.id) : undefined;
    if (filter?.values !== undefined) {
      filter.selectedValue = await manager.getSelectedValues(filter);
      const [min, max] = openPriceBounds() as [FilterValue, FilterValue];
      filter.values?.unshift(min);
      filter.secondValues?.unshift(max);
      list.push(filter);
    }

    const staticFilters = await this.filterBasedOnProprtyTypeSection.call(
      new FiltersBasedOnPropertyParams(this.selectedPropertyType.id ?? -1, this.selectedSection.id ?? -1),
    );
    if (staticFilters === undefined) return list;
    for (const filter of staticFilters) {
      filter.selectedValue = FilterValue.copyList(await manager.getSelectedValues(filter));
    }
    list.push(...staticFilters);

    const location = list.findIndex((filter) => filter.queryKey === 'location');
    if (location > 0) list.unshift(...list.splice(location, 1));
    return Filter.copyList(list);
  }

  private async onGetFilters(emit: Emitter<FilterState>): Promise<void> {
    emit(new Loading());
    const result = await this.filtersBasedOnPropertyAndSection();
    if (result.isOk()) this.baseFilters = result.value;
    else console.log('fail');
    this.filters = Filter.copyList(this.baseFilters);
    emit(new LoadedBasicFilters(Filter.copyList(this.filters)));
  }

  private async onFilterChanged(event: FilterChanged, emit: Emitter<FilterState>): Promise<void> {
    const changed = event.filter;
    this.replaceFilter(changed);
    const key = changed.queryKey;
    if (key !== 'propertyType' && key !== 'section') {
      emit(new LoadedBasicFilters(Filter.copyList(this.filters)));
      return;
    }
    if (key === 'propertyType') this.selectedPropertyType = firstOrAll(changed.selectedValue);
    else this.selectedSection = firstOrAll(changed.selectedValue);

    const result = await this.filtersBasedOnPropertyAndSection(
      this.selectedPropertyType,
      this.selectedSection,
    );
    let rebuilt: Filter[] = [];
    if (result.isOk()) rebuilt = result.value;
    else emit(new FilterError(failureMessage(result.error)));

    // Filters that keep their position keep the user's unsaved edits; those that moved show their
    // stored selection. The working list's last position is not visited. A new section brings a new
    // price list, so the price bounds start open.
    const working = this.filters;
    for (let index = 0; index < rebuilt.length && index < working.length - 1; index += 1) {
      const next = rebuilt[index] as Filter;
      const current = working[index] as Filter;
      if (key === 'section' && next.queryKey === 'Price') next.selectedValue = openPriceBounds();
      else if (next.queryKey === current.queryKey) rebuilt[index] = Filter.copy(current);
    }
    this.filters = Filter.copyList(rebuilt);
    emit(new LoadedBasicFilters(Filter.copyList(this.filters)));
  }

  private async onClearFilters(emit: Emitter<FilterState>): Promise<void> {
    emit(new Loading());
    await sleep(CLEAR_DELAY_MS);
    await this.searchCriteriaManager.clearAll(this.baseFilters);
    this.baseFilters = [];
    this.filters = [];
    this.homeScreenBloc.purpose = 1;
    const result = await this.filtersBasedOnPropertyAndSection();
    if (result.isOk()) this.baseFilters = result.value;
    else emit(new FilterError(failureMessage(result.error)));
    this.filters = Filter.copyList(this.baseFilters);
    emit(new LoadedBasicFilters(Filter.copyList(this.filters)));
  }

  private async onSearchWithCriteria(emit: Emitter<FilterState>): Promise<void> {
    const selections = this.filters.map((filter) => {
      if (filter.queryKey === 'section') {
        const sectionId = filter.selectedValue?.[0]?.id ?? 1;
        if (this.homeScreenBloc.purpose !== sectionId) this.homeScreenBloc.purpose = sectionId;
      }
      return FilterValue.copyList(filter.selectedValue ?? []);
    });
    const manager = this.searchCriteriaManager;
    manager.setSelectedValues(this.filters, selections);
    const edited = await manager.getEditedFilters(this.filters);
    await manager.saveLastCriteria(this.withSectionShown(edited));
    emit(new SearchClicked(0));
  }

  /**
   * Without the section list the screen shows no section filter, yet its prices and filters are those of
   * the stored section: the criteria carry that section too, so the search runs where the prices belong.
   */
  private withSectionShown(criteria: Filter[]): Filter[] {
    const sectionId = this.selectedSection.id;
    const shown = this.filters.some((filter) => filter.queryKey === 'section');
    if (shown || sectionId === undefined || sectionId < 0) return criteria;
    if (this.homeScreenBloc.purpose !== sectionId) this.homeScreenBloc.purpose = sectionId;
    const section = sectionPreset(FilterValue.copy(this.selectedSection));
    const at = criteria[0]?.queryKey === 'location' ? 1 : 0;
    return criteria.toSpliced(at, 0, section);
  }
}

function sectionPreset(value: FilterValue): Filter {
  return new Filter({
    queryKey: 'section',
    values: [],
    filterType: FilterType.single,
    selectedValue: [value],
  });
}
