import { sl } from '@/core/injection_container/ServiceLocator';
import { NoParams } from '@/core/UseCase/UseCase';
import { CACHED_LAST_CRITERIA } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import type { MapBounds, MapPosition } from '@/features/FilterScreen/Domain/Entities/MapPosition';
import { selectionKey } from '@/features/FilterScreen/Domain/Entities/selectionKey';
import { criteriaTexts } from '@/features/FilterScreen/Domain/Texts/criteriaTexts';
import type { CachedFilterValueUseCase } from '@/features/FilterScreen/Domain/UseCases/CachedFilterValueUseCase';
import { CachedFilterValueParams } from '@/features/FilterScreen/Domain/UseCases/CachedFilterValueUseCase';
import type { GetLastCriteriaUseCase } from '@/features/FilterScreen/Domain/UseCases/GetLastCriteriaUseCase';
import {
  SetCachedFilterValueParams,
  type SetFilterValueUseCase,
} from '@/features/FilterScreen/Domain/UseCases/SetFilterValueUseCase';
import {
  SetLastCriteriaParams,
  type SetLastCriteriaUseCase,
} from '@/features/FilterScreen/Domain/UseCases/SetLastCriteriaUseCase';
import { CACHED_PRICE_LISTS } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSource';
import { CACHED_PROPERTY_TYPES } from '@/features/SharedCache/Lookups/PropertyType/Data/DataSources/PropertyTypeLocalDataSource';
import { CASHED_SECTION } from '@/features/SharedCache/Lookups/Section/Data/DataSources/SectionLocalDataSource';
import { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { defaultSelection } from './defaultSelection';

/** The listing search's stored results: written elsewhere, removed here with the lookups. */
export const CACHED_SEARCH_RESULTS = 'CACHED_SEARCH_RESULTS';

/** Where the map search starts when the last criteria hold no located place. */
export const defaultMapPosition: MapPosition = { latitude: 30.024, longitude: 31.487 };

/**
 * The one facade through which the app reads and writes the search criteria: the last criteria and
 * each filter's selection, both in the key-value store. It keeps no criteria of its own, and no
 * operation raises an error to its caller.
 */
export class SearchCriteriaManager {
  constructor(
    private readonly cachedFilterValueUseCase: CachedFilterValueUseCase,
    private readonly setFilterValueUseCase: SetFilterValueUseCase,
    private readonly setLastCriteriaUseCase: SetLastCriteriaUseCase,
    private readonly getLastCriteriaUseCase: GetLastCriteriaUseCase,
    private readonly store: () => KeyValueStore = () => sl.get(KeyValueStore),
  ) {}

  /** The stored last criteria; the default criteria when nothing is stored; undefined when unreadable. */
  async getLastCriteria(): Promise<Filter[] | undefined> {
    const stored = await this.readLastCriteria();
    if (stored === null) return undefined;
    return stored ?? [this.defaultLastCriteria()];
  }

  /** Replaces the last criteria; completes once the write has; a failed write is ignored. */
  async saveLastCriteria(filters: readonly Filter[]): Promise<void> {
    await this.setLastCriteriaUseCase.call(new SetLastCriteriaParams(filters));
  }

  /** The shown texts of the stored location filter's selection, comma-joined; undefined without one. */
  async getLastCriteriaLocations(): Promise<string | undefined> {
    const stored = await this.readLastCriteria();
    const selection = stored?.find((filter) => filter.queryKey === 'location')?.selectedValue;
    return selection?.map((value) => value.representableValue ?? '').join(',');
  }

  /** How many filters the stored last criteria hold; undefined when nothing (readable) is stored. */
  async getLastCriteriaCount(): Promise<number | undefined> {
    const stored = await this.readLastCriteria();
    return stored?.length;
  }

  /**
   * The first chosen location of the last criteria that has both coordinates, else a point in New
   * Cairo; clamped and wrapped. Locations stored without coordinates (as earlier versions stored a
   * search from the explore home) are passed over.
   */
  async getLastSelectedLocations(): Promise<MapPosition> {
    const stored = await this.readLastCriteria();
    const selection = stored?.find((filter) => filter.queryKey === 'location')?.selectedValue ?? [];
    const located = selection.find((value) => value.lat !== undefined && value.lng !== undefined);
    const latitude = located?.lat ?? defaultMapPosition.latitude;
    const longitude = located?.lng ?? defaultMapPosition.longitude;
    return { latitude: Math.min(90, Math.max(-90, latitude)), longitude: wrapLongitude(longitude) };
  }

  /** Replaces, in place, the location filters by a "map" filter of the visible region; stores nothing. */
  setcriteriaForMap(filters: Filter[], bounds: MapBounds): Filter[] {
    for (let index = filters.length - 1; index >= 0; index -= 1) {
      if (filters[index]?.queryKey === 'location') filters.splice(index, 1);
    }
    const corner = (id: number, label: string, point: MapPosition) =>
      new FilterValue({
        id,
        value: String(id),
        representableValue: label,
        lat: point.latitude,
        lng: point.longitude,
      });
    filters.push(
      new Filter({
        queryKey: 'map',
        title: criteriaTexts.section,
        filterType: FilterType.map,
        selectedValue: [corner(1, 'NE', bounds.northeast), corner(2, 'SW', bounds.southwest)],
      }),
    );
    return filters;
  }

  /** The stored selection of the filter; its default when none is stored or it cannot be read. */
  async getSelectedValues(filter: Filter): Promise<FilterValue[]> {
    const result = await this.cachedFilterValueUseCase.call(new CachedFilterValueParams(filter));
    return result.match(
      (values) => values ?? this.getDefaultValue(filter),
      () => this.getDefaultValue(filter),
    );
  }

  getDefaultValue(filter: Filter): FilterValue[] {
    return defaultSelection(filter.queryKey);
  }

  /**
   * The given filters (the same objects, in order, each once) whose stored selection counts as set: a
   * two-value selection with either id not -1, any other with its first id not -1. An unticked check
   * box (its value has no id) is not set.
   */
  async getEditedFilters(filters: readonly Filter[]): Promise<Filter[]> {
    const edited: Filter[] = [];
    for (const filter of filters) {
      if (edited.includes(filter)) continue;
      const selection = await this.getSelectedValues(filter);
      if (isSet(filter, selection)) edited.push(filter);
    }
    return edited;
  }

  /** Stores the selection; returns at once, and a read right after it already sees the new values. */
  setSelectedValue(filter: Filter, values: readonly FilterValue[]): void {
    void this.setFilterValueUseCase.call(new SetCachedFilterValueParams(filter, values));
  }

  /** Stores each filter's selection by position; nothing when the two lists differ in length. */
  setSelectedValues(filters: readonly Filter[], selections: readonly (readonly FilterValue[])[]): void {
    if (filters.length !== selections.length) return;
    filters.forEach((filter, index) => {
      this.setSelectedValue(filter, selections[index] ?? []);
    });
  }

  /** Stores the filter's default selection; completes once the write has. */
  async clearSelectedValues(filter: Filter): Promise<void> {
    await this.setFilterValueUseCase.call(
      new SetCachedFilterValueParams(filter, this.getDefaultValue(filter)),
    );
  }

  /** Stores every filter's default selection, one after the other. */
  async clearAll(filters: readonly Filter[]): Promise<void> {
    for (const filter of filters) await this.clearSelectedValues(filter);
  }

  /** Removes the last criteria and the given filters' selections; the removals finish in the background. */
  async clearAllDirectlyFromCash(filters: readonly Filter[]): Promise<void> {
    const store = this.store();
    for (const key of [CACHED_LAST_CRITERIA, ...filters.map(selectionKey)]) {
      store.remove(key).catch((error: unknown) => console.error(`${key} could not be removed:`, error));
    }
  }

  /**
   * Removes the last criteria, the three cached lookup lists and the cached search results, one after
   * the other, after a change of language; the per-filter selections stay.
   */
  async eraseFiltersDirectlyFromCash(): Promise<void> {
    const store = this.store();
    for (const key of [
      CACHED_LAST_CRITERIA,
      CASHED_SECTION,
      CACHED_PROPERTY_TYPES,
      CACHED_PRICE_LISTS,
      CACHED_SEARCH_RESULTS,
    ]) {
      await store.remove(key);
    }
  }

  private defaultLastCriteria(): Filter {
    return new Filter({
      queryKey: 'section',
      title: criteriaTexts.section,
      filterType: FilterType.single,
      selectedValue: [new FilterValue({ id: 1, value: '1', representableValue: criteriaTexts.for_sale })],
    });
  }

  /** The stored list, undefined when nothing is stored, null when it cannot be read. */
  private async readLastCriteria(): Promise<Filter[] | undefined | null> {
    const result = await this.getLastCriteriaUseCase.call(new NoParams());
    return result.match(
      (filters) => filters,
      () => null,
    );
  }
}

function isSet(filter: Filter, selection: readonly FilterValue[]): boolean {
  const [first, second] = selection;
  if (first === undefined) return false;
  if (filter.filterType === FilterType.checkBox) return first.id !== undefined && first.id !== -1;
  if (selection.length === 2) return first.id !== -1 || second?.id !== -1;
  return first.id !== -1;
}

/** A longitude in [-180, 180): values outside are wrapped round the globe. */
function wrapLongitude(longitude: number): number {
  if (longitude >= -180 && longitude < 180) return longitude;
  const shifted = (((longitude + 180) % 360) + 360) % 360;
  return shifted - 180;
}
