import {
  ListingItem,
  type ListingItemFields,
} from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { Item } from '@/features/SharedCache/Data/Models/Item';
import { toListingItem } from '@/features/SharedCache/Data/Models/ToListings';
import { listingRecord } from '../../../../portal-stub/fixtures/listingRecord';
import { findListingSeed } from '../../../../portal-stub/fixtures/listings';

// The stub's own listing records, for tests that need a realistic listing without a running stub.

export const fixtureBaseUrl = 'http://127.0.0.1:4010';

export interface FixtureOptions {
  readonly language?: 'en' | 'ar';
  readonly isFavourite?: boolean;
  readonly userNote?: string | null;
}

/** A listing record exactly as the stub's favourites and notes replies write it. */
export function fixtureRecordMap(id: number, options: FixtureOptions = {}): Record<string, unknown> {
  const seed = findListingSeed(id);
  if (seed === undefined) throw new Error(`no fixture listing ${id}`);
  return listingRecord(seed, {
    language: options.language ?? 'en',
    baseUrl: fixtureBaseUrl,
    isFavourite: options.isFavourite ?? false,
    userNote: options.userNote ?? null,
  });
}

export function fixtureItem(id: number, options: FixtureOptions = {}): Item {
  return Item.fromMap(fixtureRecordMap(id, options));
}

/** The listing as a card would hold it. */
export function fixtureListing(id: number, options: FixtureOptions = {}): ListingItem {
  return toListingItem(fixtureItem(id, options));
}

const listingFieldNames = [
  'listingId',
  'locationId',
  'title',
  'description',
  'address',
  'publishedAt',
  'area',
  'price',
  'lat',
  'lng',
  'isFeatured',
  'isMortgageApproved',
  'whatsAppNumber',
  'featuredType',
  'thumb',
  'small',
  'large',
  'rooms',
  'floor',
  'phones',
  'baths',
  'finishTypeLabel',
  'userLogo',
  'isCallRequest',
  'user',
  'singularName',
  'financialAidURL',
  'section',
  'photosCount',
  'sellerRole',
  'propertyView',
  'yearBuild',
  'photos',
  'isProjectOrUnit',
  'category',
  'isFavorite',
  'isNote',
  'note',
  'paymentMethod',
  'paymentMethodLabel',
  'location',
  'eligibleForMortgageData',
] as const;

/** All fields of a listing: the given ones, every other one absent. */
export function listingFieldsWith(fields: Partial<ListingItemFields>): ListingItemFields {
  const absent = Object.fromEntries(
    listingFieldNames.map((name) => [name, undefined]),
  ) as unknown as ListingItemFields;
  return { ...absent, ...fields };
}

/** A listing with the given fields and every other one absent. */
export function listingWith(fields: Partial<ListingItemFields>): ListingItem {
  return new ListingItem(listingFieldsWith(fields));
}
