/*
 * Holds one listing between the reply's JSON and the ListingItem that ToListings builds from it.
 * Reading gives nested objects and lists their own records and types the plain flags and
 * coordinates, while values whose JSON type may vary are kept raw. `toListingItem` later checks or
 * converts the raw values it needs, so a listing can be read here and still fail there. Writing
 * goes the other way, from the record back to the reply's own keys.
 */
import {
  isJsonMap,
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readBool,
  readList,
  readObject,
  readRawList,
  readReal,
  readText,
} from '@/core/json/read';
import { JsonRecord, readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Location } from '@/features/PropertiesSearchScreen/Domain/Entities/Location';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { Photo } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { PropertyRegistrationStatusData } from '@/features/PropertiesSearchScreen/Domain/Entities/PropertyRegistrationStatusData';
import { Section } from '@/features/PropertiesSearchScreen/Domain/Entities/Section';
import { Translation } from '@/features/PropertiesSearchScreen/Domain/Entities/Translation';
import { User } from '@/features/PropertiesSearchScreen/Domain/Entities/User';
import { Attributes } from './Attributes';
import { EligibleForMortgageDataModel } from './EligibleForMortgageDataModel';
import { MainPhoto } from './MainPhoto';
import { PropertyType } from './PropertyType';

/** The fields of one listing of the search reply, in the reply's key order; unknown ones as they came. */
export interface ListingModelFields {
  readonly isFeatured?: boolean;
  readonly phones?: readonly Phone[];
  readonly mainPhoto?: MainPhoto;
  readonly photos?: readonly Photo[];
  /**
   * Any JSON value is accepted while reading; `toListingItem` then demands an integer, so "12" is
   * read here but throws a JsonTypeError under `photos_count` there.
   */
  readonly photosCount?: unknown;
  readonly hasParent?: boolean;
  readonly isProjectOrUnit?: boolean;
  readonly featuredType?: unknown;
  readonly referenceId?: unknown;
  readonly attributes?: Attributes;
  /**
   * Coordinates go through `readReal`, so whole and fractional numbers are both fine, and they
   * reach the ListingItem unchanged as `lat` and `lng`.
   */
  readonly latitude?: number;
  readonly longitude?: number;
  readonly sellerRole?: unknown;
  readonly isPriceNegotiable?: boolean;
  readonly category?: unknown;
  /**
   * Raw because the number may come as text or as a JSON number: `toListingItem` turns
   * 201001234567 into "201001234567", while a truth value or an object throws.
   */
  readonly whatsAppNumber?: unknown;
  readonly translations?: readonly Translation[];
  /**
   * Required, unlike its neighbours: `fromMap` puts an empty list where the reader gives
   * undefined, so users can loop over it without a check.
   */
  readonly eligibleForMortgageData: readonly EligibleForMortgageDataModel[];
  readonly financialAidURL?: unknown;
  readonly hasSimilarListings?: boolean;
  readonly similarListingsCount?: unknown;
  readonly similarListingsIds?: readonly unknown[];
  readonly id?: unknown;
  readonly title?: unknown;
  readonly description?: unknown;
  readonly section?: Section;
  /**
   * Area and price become text in `toListingItem`: 950 gives "950", and a missing value gives the
   * text "null", not undefined.
   */
  readonly area?: unknown;
  readonly price?: unknown;
  readonly address?: unknown;
  readonly propertyView?: unknown;
  readonly updatedAt?: unknown;
  readonly pendingStatusCreatedAt?: unknown;
  /**
   * Must be text or absent by the time of the conversion, which passes an absent date to
   * `parseIsoDateTime` as an empty text.
   */
  readonly publishedAt?: unknown;
  readonly propertyType?: PropertyType;
  readonly location?: Location;
  readonly user?: User;
  readonly isSendEmail?: boolean;
  readonly marketPropertyType?: unknown;
  readonly isCallRequest?: boolean;
  readonly isResale?: boolean;
  readonly isRent?: boolean;
  readonly isPrimary?: boolean;
  readonly isMortgage?: boolean;
  readonly propertyRegistrationStatusData?: PropertyRegistrationStatusData;
  readonly propertyRegistrationStatus?: unknown;
  readonly isMortgageApproved?: boolean;
  /**
   * Both payment texts fall back to "", so a listing read without them is written back with "" and
   * not with null.
   */
  readonly paymentMethod: string;
  readonly paymentMethodLabel: string;
}

/** One listing of the search reply (also the "data" of the listing details reply). */
export class ListingModel extends JsonRecord<ListingModelFields>() {
  /**
   * The reply mixes camelCase and snake_case keys (`isRent` but `is_send_email`), so each key is
   * spelled out and has to match the one in `toMap`. Only `mainPhoto` and `attributes` go through
   * `readOptionalObject`; the other nested objects use `readObject` directly.
   */
  static fromMap(map: JsonMap): ListingModel {
    return new ListingModel({
      isFeatured: readBool(map, 'isFeatured'),
      phones: readList(map, 'phones', Phone.fromMap),
      mainPhoto: readOptionalObject(map, 'mainPhoto', MainPhoto.fromMap),
      photos: readList(map, 'photos', Photo.fromMap),
      photosCount: readAnyValue(map, 'photos_count'),
      hasParent: readBool(map, 'has_parent'),
      isProjectOrUnit: readBool(map, 'is_project_or_unit'),
      featuredType: readAnyValue(map, 'featuredType'),
      referenceId: readAnyValue(map, 'referenceId'),
      attributes: readOptionalObject(map, 'attributes', Attributes.fromMap),
      latitude: readReal(map, 'latitude'),
      longitude: readReal(map, 'longitude'),
      sellerRole: readAnyValue(map, 'sellerRole'),
      isPriceNegotiable: readBool(map, 'isPriceNegotiable'),
      category: readAnyValue(map, 'category'),
      whatsAppNumber: readAnyValue(map, 'whatsAppNumber'),
      translations: readList(map, 'translations', Translation.fromMap),
      eligibleForMortgageData:
        readList(map, 'eligibleForMortgageData', EligibleForMortgageDataModel.fromJson) ?? [],
      financialAidURL: readAnyValue(map, 'financialAidURL'),
      hasSimilarListings: readBool(map, 'hasSimilarListings'),
      similarListingsCount: readAnyValue(map, 'similarListingsCount'),
      similarListingsIds: readRawList(map, 'similarListingsIds'),
      id: readAnyValue(map, 'id'),
      title: readAnyValue(map, 'title'),
      description: readAnyValue(map, 'description'),
      section: readObject(map, 'section', Section.fromMap),
      area: readAnyValue(map, 'area'),
      price: readAnyValue(map, 'price'),
      address: readAnyValue(map, 'address'),
      propertyView: readAnyValue(map, 'property_view'),
      updatedAt: readAnyValue(map, 'updated_at'),
      pendingStatusCreatedAt: readAnyValue(map, 'pending_status_created_at'),
      publishedAt: readAnyValue(map, 'published_at'),
      propertyType: readObject(map, 'property_type', PropertyType.fromMap),
      location: readObject(map, 'location', Location.fromMap),
      user: readObject(map, 'user', User.fromMap),
      isSendEmail: readBool(map, 'is_send_email'),
      marketPropertyType: readAnyValue(map, 'market_property_type'),
      isCallRequest: readBool(map, 'isCallRequest'),
      isResale: readBool(map, 'isResale'),
      isRent: readBool(map, 'isRent'),
      isPrimary: readBool(map, 'isPrimary'),
      isMortgage: readBool(map, 'isMortgage'),
      propertyRegistrationStatusData: readObject(
        map,
        'property_registration_status_data',
        PropertyRegistrationStatusData.fromMap,
      ),
      propertyRegistrationStatus: readAnyValue(map, 'propertyRegistrationStatus'),
      isMortgageApproved: readBool(map, 'isMortgageApproved'),
      paymentMethod: readText(map, 'paymentMethod') ?? '',
      paymentMethodLabel: readText(map, 'paymentMethodLabel') ?? '',
    });
  }

  /**
   * Absent values become null, because JSON.stringify would drop a key whose value is undefined.
   * Nested records are turned into plain maps by their own `toMap`. The mortgage entries have no
   * such method and go in as they are; JSON.stringify writes their public `id` and `title`. A
   * field added to `fromMap` needs its line here too, or it is lost when the reply is written and
   * read again.
   */
  override toMap(): Record<string, unknown> {
    return {
      isFeatured: this.isFeatured ?? null,
      phones: this.phones?.map((phone) => phone.toMap()) ?? null,
      mainPhoto: this.mainPhoto?.toMap() ?? null,
      photos: this.photos?.map((photo) => photo.toMap()) ?? null,
      photos_count: this.photosCount ?? null,
      has_parent: this.hasParent ?? null,
      is_project_or_unit: this.isProjectOrUnit ?? null,
      featuredType: this.featuredType ?? null,
      referenceId: this.referenceId ?? null,
      attributes: this.attributes?.toMap() ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      sellerRole: this.sellerRole ?? null,
      isPriceNegotiable: this.isPriceNegotiable ?? null,
      category: this.category ?? null,
      whatsAppNumber: this.whatsAppNumber ?? null,
      translations: this.translations?.map((translation) => translation.toMap()) ?? null,
      eligibleForMortgageData: this.eligibleForMortgageData,
      financialAidURL: this.financialAidURL ?? null,
      hasSimilarListings: this.hasSimilarListings ?? null,
      similarListingsCount: this.similarListingsCount ?? null,
      similarListingsIds: this.similarListingsIds ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      section: this.section?.toMap() ?? null,
      area: this.area ?? null,
      price: this.price ?? null,
      address: this.address ?? null,
      property_view: this.propertyView ?? null,
      updated_at: this.updatedAt ?? null,
      pending_status_created_at: this.pendingStatusCreatedAt ?? null,
      published_at: this.publishedAt ?? null,
      property_type: this.propertyType?.toMap() ?? null,
      location: this.location?.toMap() ?? null,
      user: this.user?.toMap() ?? null,
      is_send_email: this.isSendEmail ?? null,
      market_property_type: this.marketPropertyType ?? null,
      isCallRequest: this.isCallRequest ?? null,
      isResale: this.isResale ?? null,
      isRent: this.isRent ?? null,
      isPrimary: this.isPrimary ?? null,
      isMortgage: this.isMortgage ?? null,
      property_registration_status_data: this.propertyRegistrationStatusData?.toMap() ?? null,
      propertyRegistrationStatus: this.propertyRegistrationStatus ?? null,
      isMortgageApproved: this.isMortgageApproved ?? null,
      paymentMethod: this.paymentMethod,
      paymentMethodLabel: this.paymentMethodLabel,
    };
  }
}

/**
 * An object read by `fromMap`; the portal writes an empty list or an empty object where there is
 * none, which counts as absent. A list with items cannot be read.
 */
function readOptionalObject<T>(map: JsonMap, key: string, fromMap: (item: JsonMap) => T): T | undefined {
  // The raw value is looked at first, since its shape decides between absent, an error and a real
  // read.
  const value = readAnyValue(map, key);
  if (value === undefined) return undefined;
  // Has to come before the type check below, which would otherwise throw for `[]`. With
  // `"mainPhoto": []` the listing simply has no main photo.
  if (Array.isArray(value) && value.length === 0) return undefined;
  // Without this, `{}` would give a record whose fields are all undefined, and `toMap` would write
  // an object full of nulls where it now writes null.
  if (isJsonMap(value) && Object.keys(value).length === 0) return undefined;
  // Reached by a list with items, a text, a number or a truth value. The error carries the key, so
  // the message can point at the field.
  if (!isJsonMap(value)) throw new JsonTypeError(key, 'an object', jsonTypeOf(value));
  // Only an object with at least one key gets here; `readObject` fetches it again by key and hands
  // it to `fromMap`.
  return readObject(map, key, fromMap);
}
