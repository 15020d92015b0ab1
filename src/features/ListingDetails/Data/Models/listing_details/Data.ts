import type { JsonMap } from '@/core/json/read';
import { ListingModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/ListingModel';

/** The reply's "data" object: the listing itself, its keys directly inside. */
export class Data {
  constructor(readonly listing: ListingModel) {}

  /** Throws when a value has another JSON type than the listing model reads. */
  static fromMap(map: JsonMap): Data {
    return new Data(ListingModel.fromMap(map));
  }
}
