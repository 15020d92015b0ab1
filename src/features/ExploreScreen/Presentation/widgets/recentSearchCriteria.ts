import { sl } from '@/core/injection_container/ServiceLocator';
import type { NavigatorState } from '@/core/navigation/NavigatorState';
import { SearchCriteriaManager } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { listingResultsRoute } from '@/features/FilterScreen/LocationSearch/Presentation/screens/listingResultsRoute';
import { messageFor } from '@/Localization/messageFor';
import type { ExploreRecentSearchModel } from '../../Data/Models/ExploreRecentSearchModel';

/** The portal's "any type" property type: searched as no type at all. */
const ANY_PROPERTY_TYPE = 83;

/** Price and area pairs set on a recent search: 0, 1 or 2. */
export function filterCount(search: ExploreRecentSearchModel): number {
  const price = search.min_price !== 0 || search.max_price !== 0 ? 1 : 0;
  const area = search.min_area !== 0 || search.max_area !== 0 ? 1 : 0;
  return price + area;
}

function chosen(queryKey: string, filterType: FilterType, value: FilterValue): Filter {
  return new Filter({ queryKey, filterType, values: [], selectedValue: [value] });
}

function picked(queryKey: string, id: number, title: string): Filter {
  const text = String(id);
  return chosen(
    queryKey,
    queryKey === 'location' ? FilterType.locationChoice : FilterType.single,
    new FilterValue({ id, value: text, representableValue: title }),
  );
}

function priceBound(amount: number, unset: string): FilterValue {
  return amount !== 0
    ? new FilterValue({ id: amount, representableValue: String(amount) })
    : new FilterValue({ id: -1, value: '-1', representableValue: unset });
}

function areaBound(amount: number, unset: string): FilterValue {
  return amount !== 0
    ? new FilterValue({ id: amount, value: String(amount), representableValue: String(amount) })
    : new FilterValue({ id: -1, value: '-1', representableValue: unset });
}

function range(queryKey: string, lower: FilterValue, upper: FilterValue): Filter {
  return new Filter({ queryKey, filterType: FilterType.range, values: [], selectedValue: [lower, upper] });
}

/**
 * The criteria of a recent search: its location, section and property type (each left out when the
 * search lacks it), then Price when either price bound is set, then Area when either area bound is.
 */
export function recentSearchCriteria(search: ExploreRecentSearchModel): Filter[] {
  const filters: Filter[] = [];
  if (search.location !== undefined)
    filters.push(picked('location', search.location.id, search.location.title));
  if (search.section !== undefined) filters.push(picked('section', search.section.id, search.section.title));
  const type = search.property_type;
  if (type !== undefined) {
    filters.push(
      type.id === ANY_PROPERTY_TYPE
        ? chosen(
            'propertyType',
            FilterType.single,
            new FilterValue({ id: -1, value: '-1', representableValue: type.title }),
          )
        : picked('propertyType', type.id, type.title),
    );
  }
  if (search.min_price !== 0 || search.max_price !== 0) {
    filters.push(
      range(
        'Price',
        priceBound(search.min_price, messageFor('min_price')),
        priceBound(search.max_price, messageFor('max_price')),
      ),
    );
  }
  if (search.min_area !== 0 || search.max_area !== 0) {
    filters.push(
      range(
        'Area',
        areaBound(search.min_area, messageFor('min_area')),
        areaBound(search.max_area, messageFor('max_area')),
      ),
    );
  }
  return filters;
}

let rebuilding = false;

/**
 * Turns a recent search back into the last criteria and opens the results for them. A tap while an
 * earlier rebuild runs is ignored: both would clear and rewrite the same stored selections.
 */
export async function pushToSearchPropertiesWithCriteria(
  navigator: NavigatorState,
  search: ExploreRecentSearchModel,
): Promise<void> {
  if (rebuilding) return;
  rebuilding = true;
  try {
    const manager = sl.get(SearchCriteriaManager);
    const previous = (await manager.getLastCriteria()) ?? [];
    await manager.clearAll(previous);
    const criteria = recentSearchCriteria(search);
    for (const filter of criteria) manager.setSelectedValue(filter, filter.selectedValue ?? []);
    await manager.saveLastCriteria(criteria);
  } catch {
    // A failed write does not keep the results from opening.
  } finally {
    rebuilding = false;
  }
  void navigator.push(sl.get(listingResultsRoute)());
}
