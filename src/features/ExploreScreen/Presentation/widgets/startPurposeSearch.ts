import { sl } from '@/core/injection_container/ServiceLocator';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { listingResultsRoute } from '@/features/FilterScreen/LocationSearch/Presentation/screens/listingResultsRoute';
import { FilterBloc } from '@/features/FilterScreen/Presentation/bloc/FilterBloc';
import { FOR_RENT } from '../bloc/HomeScreenBloc';

/**
 * A new search of every listing of one section: the previous criteria and their selections go, and
 * the section alone becomes the last criteria. Any purpose but rent searches for sale.
 */
export async function startPurposeSearch(purpose: number, navigator: NavigatorState): Promise<void> {
  const manager = sl.get(SearchCriteriaManager);
  const previous = (await manager.getLastCriteria()) ?? [];
  await manager.clearAllDirectlyFromCash(previous);
  // A filter state holder only for its section presets, in the current language.
  const presets = sl.get(FilterBloc);
  void presets.close();
  const forRent = purpose === FOR_RENT;
  const section = forRent ? presets.rentSectionFilter : presets.saleSectionFilter;
  const value = forRent ? presets.rentSectionValue : presets.saleSectionValue;
  await manager.saveLastCriteria([section]);
  manager.setSelectedValue(section, [value]);
  void navigator.push(sl.get(listingResultsRoute)());
}
