import type { JsonMap } from '@/core/json/read';
import { ListingPage } from './ListingPage';
import { readListingPageFields } from './ListingPageFields';

/** One page of the user's notes from the server. */
export class Notes extends ListingPage {
  static fromMap(map: JsonMap): Notes {
    return new Notes(readListingPageFields(map));
  }
}
