import { JsonTypeError, jsonTypeOf } from '@/core/json/read';
import { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { parseIsoDateTime } from '@/features/SharedCache/Data/Models/isoDateTime';
import { parseWholeNumber } from '@/features/SharedCache/Data/Models/wholeNumber';
import type { ListingModel } from './ListingModel';

/** The conversion of the search reply's listings into the listings every view shows. */
export const ToListings = {
  /** One listing per model, in order; throws when a value the listing needs has another JSON type. */
  toListingItem(models: readonly ListingModel[]): ListingItem[] {
    return models.map((model, index) => {
      try {
        return toListingItem(model);
      } catch (error) {
        if (error instanceof JsonTypeError) throw error.within(`data[${index}]`);
        throw error;
      }
    });
  },
};

/** One listing of the reply converted alone (the listing details read their one listing so). */
export function toListingItem(model: ListingModel): ListingItem {
  const thumbnails = model.mainPhoto?.thumbnails;
  const attributes = model.attributes;
  const locationId = model.location?.id;
  return new ListingItem({
    listingId: integer(model.id, 'id'),
    locationId: locationId === undefined ? '0' : String(locationId),
    title: text(model.title, 'title'),
    description: text(model.description, 'description'),
    address: text(model.address, 'address'),
    publishedAt: parseIsoDateTime(text(model.publishedAt, 'published_at') ?? ''),
    area: valueText(model.area),
    price: valueText(model.price),
    lat: model.latitude,
    lng: model.longitude,
    isFeatured: model.isFeatured,
    isMortgageApproved: model.isMortgageApproved,
    whatsAppNumber: numberOrText(model.whatsAppNumber, 'whatsAppNumber'),
    featuredType: text(model.featuredType, 'featuredType'),
    thumb: thumbnails?.thumb,
    small: thumbnails?.small,
    large: thumbnails?.large,
    rooms: attributeNumber(attributes?.rooms, 'attributes.rooms'),
    floor: attributeNumber(attributes?.floor, 'attributes.floor'),
    phones: model.phones,
    baths: attributeNumber(attributes?.baths, 'attributes.baths'),
    finishTypeLabel: numberOrText(attributes?.finishTypeLabel, 'attributes.finishTypeLabel'),
    userLogo: model.user?.logo?.thumbnails?.small,
    isCallRequest: model.isCallRequest,
    user: model.user,
    singularName: model.propertyType?.singularName,
    financialAidURL: text(model.financialAidURL, 'financialAidURL'),
    section: model.section,
    photosCount: integer(model.photosCount, 'photos_count'),
    sellerRole: text(model.sellerRole, 'sellerRole'),
    propertyView: valueText(model.propertyView),
    yearBuild: attributeNumber(attributes?.yearBuild, 'attributes.yearBuild'),
    photos: model.photos,
    isProjectOrUnit: model.isProjectOrUnit,
    category: numberOrText(model.category, 'category'),
    isFavorite: false,
    isNote: false,
    note: undefined,
    paymentMethod: model.paymentMethod,
    paymentMethodLabel: model.paymentMethodLabel,
    location: model.location,
    eligibleForMortgageData: model.eligibleForMortgageData,
  });
}

function text(value: unknown, field: string): string | undefined {
  if (value === undefined || typeof value === 'string') return value;
  throw new JsonTypeError(field, 'text', jsonTypeOf(value));
}

function integer(value: unknown, field: string): number | undefined {
  if (value === undefined || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new JsonTypeError(field, 'an integer', jsonTypeOf(value));
}

/**
 * A text that the portal sometimes writes as a JSON number (3 for "3", 201001234567 for a WhatsApp
 * number): a number here cannot be told from its text, so it is taken as that text rather than
 * making the whole page unreadable. An object, a list or a truth value still cannot be read.
 */
function numberOrText(value: unknown, field: string): string | undefined {
  if (typeof value === 'number') return String(value);
  return text(value, field);
}

/** An attribute count: its text (a missing one counts as "0") as a whole number; absent when it is none. */
function attributeNumber(value: unknown, field: string): number | undefined {
  return parseWholeNumber(numberOrText(value, field) ?? '0');
}

/** The JSON value as text (950 → "950", 12.5 → "12.5"); "null" when it is missing. */
function valueText(value: unknown): string {
  if (value === undefined || value === null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
