import type { JsonMap } from '@/core/json/read';
import { ListingPage } from './ListingPage';
import { readListingPageFields } from './ListingPageFields';

/** One page of the user's favourites from the server. */
export class Favorites extends ListingPage {
  static fromMap(map: JsonMap): Favorites {
    return new Favorites(readListingPageFields(map));
  }
}
