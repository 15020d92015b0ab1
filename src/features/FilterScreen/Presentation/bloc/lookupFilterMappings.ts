import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { FilterType } from '@/features/FilterScreen/Domain/Entities/FilterType';
import { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { parseDecimalInt } from '@/features/FilterScreen/Domain/Entities/parseDecimalInt';
import type { PriceListEntity } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';
import type { PriceListItem } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListItem';
import type { PropertyTypeEntity } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeEntity';
import type { PropertyTypeItem } from '@/features/SharedCache/Lookups/PropertyType/Domain/Entities/PropertyTypeItem';
import type { SectionEntity } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionEntity';
import type { SectionItem } from '@/features/SharedCache/Lookups/Section/Domain/Entities/SectionItem';

// The three lookup lists as filters. Each call builds new lists, which the caller may change in place.

/** A section or property type choice: the id, the id as text (what the search sends), the name. */
function toPropertyTypeItem(id: number | undefined, name: string | undefined): FilterValue {
  return new FilterValue({ id, value: id === undefined ? undefined : String(id), representableValue: name });
}

export function mapSectionToFilter(sections: SectionEntity): Filter {
  return new Filter({
    queryKey: 'section',
    title: sections.title,
    filterType: FilterType.single,
    values: sections.sectionItems?.map((item: SectionItem) => toPropertyTypeItem(item.id, item.title)),
  });
}

export function mapPropertyTypeToFilter(types: PropertyTypeEntity): Filter {
  return new Filter({
    queryKey: 'propertyType',
    title: types.title,
    filterType: FilterType.single,
    values: types.propertyTypeItems?.map((item: PropertyTypeItem) =>
      toPropertyTypeItem(item.id, item.singularName),
    ),
  });
}

/** A price step: the amount key as the id (a missing key reads as 0), the shown text, no value. */
function toPriceListItem(item: PriceListItem): FilterValue {
  return new FilterValue({ id: parseDecimalInt(item.key ?? '0'), representableValue: item.value });
}

/** The price range of the section: the sale steps for section 1, the rent steps otherwise. */
export function mapPriceListToFilter(prices: PriceListEntity, sectionId: number | undefined): Filter {
  const items = sectionId === 1 ? prices.salePriceItems : prices.rentPriceItems;
  return new Filter({
    queryKey: prices.queryKey,
    title: prices.title,
    filterType: FilterType.range,
    values: items?.map(toPriceListItem),
    secondValues: items?.map(toPriceListItem),
  });
}
