/*
 * Converts a listing into the record form, the reverse of `toListingItem`. Most values are passed
 * on by reference or under another name, such as `lat` to `latitude`. Others are nested where the
 * reverse conversion looks for them: image addresses under the main photo's file, room data under
 * the attributes. Area and price go from text to number, while the room data go from number to
 * text.
 */
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Attributes } from './Attributes';
import { File as MainPhotoFile } from './File';
import { Item } from './Item';
import { isoDateTimeText } from './isoDateTime';
import { MainPhoto } from './MainPhoto';
import { PropertyType } from './PropertyType';
import { Thumbnails } from './Thumbnails';
import { parseWholeNumber } from './wholeNumber';

/**
 * The record a favourite or a note keeps of a listing. Never fails: a number that does not parse is
 * left out. The listing's location, view, location id, note flag, mortgage data and logo are not
 * carried.
 */
export function toItem(listing: ListingItem): Item {
  // The defaults differ on purpose of the way back. An absent area is parsed from "0" and stored
  // as 0, whereas "120.5" does not parse and is stored as undefined. Absent rooms become the text
  // "null", which later fails to parse and so reads back as undefined; leaving the attribute out
  // would read back as 0.
  return new Item({
    id: listing.listingId,
    title: listing.title,
    description: listing.description,
    address: listing.address,
    publishedAt: listing.publishedAt === undefined ? undefined : isoDateTimeText(listing.publishedAt),
    area: parseWholeNumber(listing.area ?? '0'),
    price: parseWholeNumber(listing.price ?? '0'),
    phones: listing.phones,
    photos: listing.photos,
    section: listing.section,
    user: listing.user,
    isFeatured: listing.isFeatured,
    featuredType: listing.featuredType,
    photosCount: listing.photosCount,
    isProjectOrUnit: listing.isProjectOrUnit,
    whatsAppNumber: listing.whatsAppNumber,
    financialAidURL: listing.financialAidURL,
    sellerRole: listing.sellerRole,
    isCallRequest: listing.isCallRequest,
    isMortgageApproved: listing.isMortgageApproved,
    paymentMethod: listing.paymentMethod,
    paymentMethodLabel: listing.paymentMethodLabel,
    isFavourite: listing.isFavorite,
    userNote: listing.note,
    latitude: listing.lat,
    longitude: listing.lng,
    categoryLabel: listing.category,
    mainPhoto: new MainPhoto({
      file: new MainPhotoFile({
        thumbnails: new Thumbnails({ large: listing.large, small: listing.small, thumb: listing.thumb }),
      }),
    }),
    attributes: new Attributes({
      rooms: String(listing.rooms ?? null),
      floor: String(listing.floor ?? null),
      baths: String(listing.baths ?? null),
      yearBuild: String(listing.yearBuild ?? null),
      finishTypeLabel: listing.finishTypeLabel,
    }),
    propertyType: new PropertyType({ singularName: listing.singularName }),
  });
}
