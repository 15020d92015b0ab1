/*
 * Maps a filter source and a language to the path of the JSON asset that defines the filter.
 */
import { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';

/**
 * The Record type demands an entry for every FilterSource, so a new source without a prefix fails
 * type checking. Each prefix ends in an underscore because the language code follows it directly.
 */
const prefixes: Readonly<Record<FilterSource, string>> = {
  [FilterSource.payment]: 'payment_method_filter_',
  [FilterSource.propertyView]: 'property_view_filter_',
  [FilterSource.finishType]: 'finish_type_filter_',
  [FilterSource.numberOfRooms]: 'rooms_filter_',
  [FilterSource.numberOfBaths]: 'baths_filter_',
  [FilterSource.area]: 'area_filter_',
  [FilterSource.keyword]: 'keyword_filter_',
  [FilterSource.listingInsideCompound]: 'listing_inside_compound_filter_',
  [FilterSource.mortgage]: 'mortgage_filter_',
  [FilterSource.deliveryYear]: 'delivery_year_filter_',
  [FilterSource.floorNumber]: 'floors_filter_',
  [FilterSource.byOwnerOnly]: 'listing_by_owner_',
  [FilterSource.sort]: 'sort_by_filter_',
  [FilterSource.locations]: 'locations_filter_',
};

/** The asset path of a source's file: "assets/filters/rooms_filter_ar.json". */
export function filterFilePath(source: FilterSource, language: 'en' | 'ar'): string {
  // For FilterSource.sort and "en" this gives "assets/filters/sort_by_filter_en.json".
  return `assets/filters/${prefixes[source]}${language}.json`;
}
