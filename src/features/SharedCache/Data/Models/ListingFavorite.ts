import { type JsonMap, readObject } from '@/core/json/read';
import { Favorites } from './Favorites';

/** The server's reply to the request for the user's favourites: the page under "favourite". */
export class ListingFavorite {
  constructor(readonly favourite: Favorites | undefined) {}

  static fromJson(map: JsonMap): ListingFavorite {
    return new ListingFavorite(readObject(map, 'favourite', Favorites.fromMap));
  }
}
