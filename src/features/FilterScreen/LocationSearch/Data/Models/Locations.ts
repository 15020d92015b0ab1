import { type JsonMap, readList } from '@/core/json/read';
import { Location } from '@/features/FilterScreen/LocationSearch/Domain/Entities/Location';

/** The reply's "location" object: its "data" list of locations. */
export class Locations {
  constructor(readonly data?: Location[]) {}

  static fromMap(map: JsonMap): Locations {
    return new Locations(readList(map, 'data', Location.fromMap));
  }
}
