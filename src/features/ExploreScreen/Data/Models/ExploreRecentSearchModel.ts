/*
 * Turns one decoded JSON object into a recent search, handing the nested objects to their own
 * fromJson. Absent values get defaults or stay undefined, but a value of the wrong type throws,
 * which makes the data source fail the whole list.
 */
import { type JsonMap, readInt, readObject } from '@/core/json/read';
import { Location } from './recent_search/Location';
import { PropertyType } from './recent_search/PropertyType';
import { Section } from './recent_search/Section';

/** One recent search of the signed-in user; each bound is 0 when not set. */
export class ExploreRecentSearchModel {
  constructor(
    readonly id: number,
    readonly section: Section | undefined,
    readonly location: Location | undefined,
    readonly property_type: PropertyType | undefined,
    readonly status: number,
    readonly min_price: number,
    readonly max_price: number,
    readonly min_area: number,
    readonly max_area: number,
  ) {}

  static fromJson(map: JsonMap): ExploreRecentSearchModel {
    // The arguments are positional and the last five are all numbers, so swapping two of them,
    // such as min_price and max_price, would still compile.
    return new ExploreRecentSearchModel(
      readInt(map, 'id') ?? -1,
      readObject(map, 'section', Section.fromJson),
      readObject(map, 'location', Location.fromJson),
      readObject(map, 'property_type', PropertyType.fromJson),
      readInt(map, 'status') ?? 0,
      readInt(map, 'min_price') ?? 0,
      readInt(map, 'max_price') ?? 0,
      readInt(map, 'min_area') ?? 0,
      readInt(map, 'max_area') ?? 0,
    );
  }
}
