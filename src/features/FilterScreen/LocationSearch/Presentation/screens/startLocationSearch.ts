import { sl } from '@/core/injection_container/ServiceLocator';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { HomeScreenBloc } from '@/features/ExploreScreen/Presentation/bloc/HomeScreenBloc';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import type { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { listingResultsRoute } from './listingResultsRoute';

/**
 * The "location" filter of a search for the chosen locations, each shown by its full path and keeping
 * its coordinates, where the map of the results starts.
 */
export function locationFilterOf(locations: readonly Location[]): Filter {
  return new Filter({
    queryKey: 'location',
    filterType: FilterType.locationChoice,
    values: [],
    selectedValue: locations.map((location) => {
      const idText = String(location.id);
      return new FilterValue({
        id: /^-?\d+$/.test(idText) ? Number.parseInt(idText, 10) : undefined,
        value: idText,
        representableValue: location.titleFullPath,
        lat: location.latitude,
        lng: location.longitude,
      });
    }),
  });
}

/**
 * A new search for the chosen locations, in the section of the explore header's sale-or-rent choice:
 * the previous criteria and their filters' selections go, the section and the locations become the
 * last criteria, and the listing results open for them.
 */
export async function startLocationSearch(
  locations: readonly Location[],
  navigator: NavigatorState,
): Promise<void> {
  const manager = sl.get(SearchCriteriaManager);
  const previous = (await manager.getLastCriteria()) ?? [];
  await manager.clearAllDirectlyFromCash(previous);

  const location = locationFilterOf(locations);
  // A filter state holder of its own only for its section presets, in the current language.
  const presets = sl.get(FilterBloc);
  void presets.close();
  const forRent = sl.get(HomeScreenBloc).purpose === 2;
  const section = forRent ? presets.rentSectionFilter : presets.saleSectionFilter;
  const sectionValue = forRent ? presets.rentSectionValue : presets.saleSectionValue;

  await manager.saveLastCriteria([section, location]);
  manager.setSelectedValue(section, [sectionValue]);
  manager.setSelectedValue(location, location.selectedValue ?? []);
  void navigator.push(sl.get(listingResultsRoute)());
}
