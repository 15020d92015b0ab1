import { type JsonMap, readObject } from '@/core/json/read';
import { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';
import { Data } from './Data';

/** The whole reply of the location search; its list is data.location.data, none when a level is missing. */
export class GetLocationsModel extends GetLocationsEntity {
  constructor(readonly data?: Data) {
    super(data?.location?.data);
  }

  /** A value of another JSON type at any level fails the read. */
  static fromMap(map: JsonMap): GetLocationsModel {
    return new GetLocationsModel(readObject(map, 'data', Data.fromMap));
  }
}
