/*
 * Flattens each parsed listing into the plain object a card needs, keeping the order and number of
 * the listings. MyListingsModel calls it from its constructor; fields not named here go no
 * further.
 */
import type { ListingItem } from '../../Domain/Entities/ListingItem';
import type { Datum } from './Datum';

/** The reply's listings as the cards see them. */
export const ToMyListings = {
  toListingItem(items: readonly Datum[]): ListingItem[] {
    // The optional chains make a listing without photo, thumbnails or attributes yield undefined
    // instead of throwing. Just the large thumbnail is used, with no fallback to the smaller ones.
    return items.map(({ fields: item }) => ({
      listingId: item.id,
      status: item.status,
      title: item.title,
      impressionsCount: item.impressionsCount,
      viewsCount: item.viewsCount,
      leadsCount: item.leadsCount,
      address: item.address,
      publishedAt: item.publishedAt,
      area: item.area,
      price: item.price,
      isFeatured: item.isFeatured,
      featuredType: item.featuredType,
      photoUrl: item.mainPhoto?.thumbnails?.large,
      rooms: item.attributes?.rooms,
      baths: item.attributes?.baths,
    }));
  },
};
