import { readObject } from '@/core/json/read';
import { ListingFilterList } from './ListingFilterList';

/** The "data" object of a price reply and of its stored copy. */
export class Data {
  constructor(readonly listingFilterList?: ListingFilterList) {}

  static fromMap(map: Record<string, unknown>): Data {
    return new Data(readObject(map, 'listingFilterList', ListingFilterList.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { listingFilterList: this.listingFilterList?.toMap() ?? null };
  }
}
