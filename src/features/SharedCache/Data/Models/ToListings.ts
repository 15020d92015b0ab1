import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { Item } from './Item';
import { parseIsoDateTime } from './isoDateTime';
import { parseWholeNumber } from './wholeNumber';

/** The listings of the favourites and notes lists, one per record, in the same order. */
export function toListingItems(records: readonly Item[]): ListingItem[] {
  return records.map(toListingItem);
}

/** Throws a `TypeError` naming the field when the WhatsApp number or the view is a list or an object. */
export function toListingItem(record: Item): ListingItem {
  const thumbnails = record.mainPhoto?.file?.thumbnails;
  const attributes = record.attributes;
  return new ListingItem({
    listingId: record.id,
    locationId: record.location?.id === undefined ? '0' : String(record.location.id),
    title: record.title,
    description: record.description,
    address: record.address,
    publishedAt: record.publishedAt === undefined ? undefined : parseIsoDateTime(record.publishedAt),
    area: String(record.area ?? null),
    price: String(record.price ?? null),
    lat: record.latitude,
    lng: record.longitude,
    isFeatured: record.isFeatured,
    isMortgageApproved: record.isMortgageApproved,
    whatsAppNumber: asText(record.whatsAppNumber, 'whatsAppNumber'),
    featuredType: record.featuredType,
    thumb: thumbnails?.thumb,
    small: thumbnails?.small,
    large: thumbnails?.large,
    rooms: parseWholeNumber(attributes?.rooms ?? '0'),
    floor: parseWholeNumber(attributes?.floor ?? '0'),
    phones: record.phones,
    baths: parseWholeNumber(attributes?.baths ?? '0'),
    finishTypeLabel: attributes?.finishTypeLabel,
    userLogo: record.user?.logo?.thumbnails?.small,
    isCallRequest: record.isCallRequest,
    user: record.user,
    singularName: record.propertyType?.singularName,
    financialAidURL: record.financialAidURL,
    section: record.section,
    photosCount: record.photosCount,
    sellerRole: record.sellerRole,
    propertyView: viewOf(record),
    yearBuild: parseWholeNumber(attributes?.yearBuild ?? '0'),
    photos: record.photos,
    isProjectOrUnit: record.isProjectOrUnit,
    category: record.categoryLabel,
    isFavorite: record.isFavourite,
    isNote: record.userNote !== undefined,
    note: record.userNote,
    paymentMethod: record.paymentMethod,
    paymentMethodLabel: record.paymentMethodLabel,
    location: record.location,
    eligibleForMortgageData: undefined,
  });
}

/**
 * The view as the details look it up: the record's view id, which the search gives too, when it has
 * one; else its "propertyViewLabel" (a label, which the tables know only when it is a view key).
 */
function viewOf(record: Item): string | undefined {
  const label = asText(record.propertyViewLabel, 'propertyViewLabel');
  return record.propertyView === undefined ? label : String(record.propertyView);
}

/** Throws as `toListingItem` would for this record, without building the listing. */
export function assertListable(record: Item): void {
  asText(record.whatsAppNumber, 'whatsAppNumber');
  asText(record.propertyViewLabel, 'propertyViewLabel');
}

/**
 * A field that the server fills with text, and sometimes with a number or a flag: those are taken
 * as their text (201001234567 as "201001234567"); a list or an object cannot be shown as text.
 */
function asText(value: unknown, field: string): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  throw new TypeError(`"${field}" must be text, got ${Array.isArray(value) ? 'a list' : 'an object'}`);
}
