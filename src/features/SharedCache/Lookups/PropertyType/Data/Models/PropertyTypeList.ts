/*
 * Wraps the property types with the status code that came beside them, handing each entry to
 * `Datum` in both directions.
 */
import { readInt, readList } from '@/core/json/read';
import { Datum } from './Datum';

/** The reply's `propertyTypeList`: {"statusCode", "data": property types}. */
export class PropertyTypeList {
  constructor(
    readonly statusCode?: number,
    readonly data?: readonly Datum[],
  ) {}

  static fromMap(map: Record<string, unknown>): PropertyTypeList {
    return new PropertyTypeList(readInt(map, 'statusCode'), readList(map, 'data', Datum.fromMap));
  }

  toMap(): Record<string, unknown> {
    // An absent list is written as null and an empty one as [].
    return { statusCode: this.statusCode ?? null, data: this.data?.map((type) => type.toMap()) ?? null };
  }
}
