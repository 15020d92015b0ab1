import { readObject } from '@/core/json/read';
import { PropertyTypeList } from './PropertyTypeList';

/** The "data" object of a property-type reply and of its stored copy. */
export class Data {
  constructor(readonly propertyTypeList?: PropertyTypeList) {}

  static fromMap(map: Record<string, unknown>): Data {
    return new Data(readObject(map, 'propertyTypeList', PropertyTypeList.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { propertyTypeList: this.propertyTypeList?.toMap() ?? null };
  }
}
