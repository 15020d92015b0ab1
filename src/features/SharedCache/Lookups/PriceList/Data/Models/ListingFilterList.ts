/*
 * Turns the wrapper object of a price reply into typed members and back, leaving each price list
 * to Datum.
 */
import { readInt, readList } from '@/core/json/read';
import { Datum } from './Datum';

/** The reply's `listingFilterList`: {"statusCode", "data": price lists}. */
export class ListingFilterList {
  constructor(
    readonly statusCode?: number,
    readonly data?: readonly Datum[],
  ) {}

  static fromMap(map: Record<string, unknown>): ListingFilterList {
    return new ListingFilterList(readInt(map, 'statusCode'), readList(map, 'data', Datum.fromMap));
  }

  /**
   * Absent members are written as null, since JSON.stringify would drop undefined ones.
   */
  toMap(): Record<string, unknown> {
    return { statusCode: this.statusCode ?? null, data: this.data?.map((datum) => datum.toMap()) ?? null };
  }
}
