import type { JsonMap } from '@/core/json/read';
import { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';
import type { ListingModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/ListingModel';
import { toListingItem } from '@/features/PropertiesSearchScreen/Data/Models/search_results/ToListings';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Data } from './Data';

/**
 * The listing as the search converts it; a fetched listing never carries the person's favourite or
 * note marks, whatever the phone's lists hold.
 */
export function toListingDetailsItem(model: ListingModel): ListingItem {
  const item = toListingItem(model);
  item.isFavorite = false;
  item.isNote = false;
  item.note = undefined;
  return item;
}

/** The details reply as read, with the listing the views show. */
export class ListingDetailsModel extends GetListingDetailsEntity {
  constructor(readonly data: Data) {
    super(toListingDetailsItem(data.listing));
  }

  /** Reads the reply's "data" object; throws when a value has another JSON type. */
  static fromMap(map: JsonMap): ListingDetailsModel {
    return new ListingDetailsModel(Data.fromMap(map));
  }
}
