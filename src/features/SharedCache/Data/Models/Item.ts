/*
 * Turns a listing's JSON map into a read-only record and back into a map. StoredItemList hands the
 * inner text of a stored entry to fromJson, which checks that it holds an object and passes it to
 * fromMap; there the fields are read key by key, with nested objects and typed lists left to the
 * fromMap of their own classes. toMap goes the other way and puts null where a field is absent. A
 * new field needs a place in ItemFields, fromMap and toMap alike: missing from either method, its
 * value does not survive being stored and read again.
 */
import {
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readBool,
  readInt,
  readList,
  readObject,
  readRawList,
  readReal,
  readText,
} from '@/core/json/read';
import { JsonRecord, readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Location } from '@/features/PropertiesSearchScreen/Domain/Entities/Location';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';
import { Photo as ListingPhoto } from '@/features/PropertiesSearchScreen/Domain/Entities/Photo';
import { Section } from '@/features/PropertiesSearchScreen/Domain/Entities/Section';
import { User } from '@/features/PropertiesSearchScreen/Domain/Entities/User';
import { Attributes } from './Attributes';
import { ListingPhone } from './ListingPhone';
import { MainPhoto } from './MainPhoto';
import { PropertyRegistrationStatusData } from './PropertyRegistrationStatusData';
import { PropertyType } from './PropertyType';

/** The fields of a cached listing record; every one may be absent. */
export interface ItemFields {
  /**
   * Filled from the key "sellerRole" alone, so a map that holds only "seller_role" leaves it
   * undefined.
   */
  readonly sellerRole?: string;
  readonly acceptsMessages?: boolean;
  readonly isFeatured?: boolean;
  /**
   * Read on its own from "status_label"; nothing here derives it from the number in status or
   * checks that the two agree.
   */
  readonly statusLabel?: string;
  readonly aggregatedPublishedAt?: string;
  /**
   * Built with Phone.fromMap from "phones", while listingPhones has its own key and class; neither
   * list is filled from the other.
   */
  readonly phones?: readonly Phone[];
  readonly listingPhones?: readonly ListingPhone[];
  readonly photos?: readonly ListingPhoto[];
  readonly mainPhoto?: MainPhoto;
  readonly photosCount?: number;
  readonly aggregatedLeadsCount?: number;
  readonly wasFeatured?: boolean;
  /**
   * Typed unknown, like the other fields read with readAnyValue, because no type is required of it
   * here: narrow it before use. toMap writes the value itself, not a copy.
   */
  readonly logo?: unknown;
  readonly compoundStatus?: unknown;
  readonly priceLevel?: unknown;
  readonly hasParent?: boolean;
  readonly isProjectOrUnit?: boolean;
  readonly referenceId?: number;
  readonly featuredType?: string;
  readonly isFavourite?: boolean;
  /** The user's note on the listing. */
  readonly userNote?: string;
  readonly isExcludedFromWhatsApp?: boolean;
  readonly rateStatusLabel?: unknown;
  readonly rateReviewStatusLabel?: string;
  /**
   * Numbers in here become texts: a rooms value of 3 is read as "3" and written as "3", so a
   * stored copy can differ in type from the server's reply while still reading back to the same
   * text.
   */
  readonly attributes?: Attributes;
  readonly latitude?: number;
  readonly longitude?: number;
  readonly propertyViewLabel?: unknown;
  readonly isPriceNegotiable?: boolean;
  readonly category?: number;
  readonly categoryLabel?: string;
  readonly whatsAppNumber?: unknown;
  readonly compoundField?: unknown;
  readonly propertyRegistrationStatusData?: PropertyRegistrationStatusData;
  readonly financialAidURL?: string;
  readonly hasSimilarListings?: boolean;
  readonly similarListingsCount?: number;
  readonly similarListingsIds?: readonly unknown[];
  /** The listing's id: the stores match records by it. */
  readonly id?: number;
  /**
   * Kept as a raw list, not decoded into Item records, so a malformed child does not fail in
   * Item.fromMap; code that uses an element must check its shape first.
   */
  readonly children?: readonly unknown[];
  readonly parent?: unknown;
  readonly title?: string;
  readonly description?: string;
  readonly section?: Section;
  readonly area?: number;
  readonly price?: number;
  readonly address?: string;
  /**
   * Read from "center_lat", independently of latitude; neither coordinate pair stands in for the
   * other when one is absent.
   */
  readonly centerLat?: number;
  readonly centerLng?: number;
  readonly status?: number;
  readonly propertyView?: number;
  readonly paymentMethod?: string;
  readonly paymentMethodLabel?: string;
  readonly videoUrl?: string;
  /**
   * Held as text like the other time fields: no date is parsed here, so code that needs one must
   * cope with a text that is not a date.
   */
  readonly updatedAt?: string;
  readonly publishedAt?: string;
  readonly propertyType?: PropertyType;
  readonly location?: Location;
  readonly compoundLocation?: unknown;
  readonly user?: User;
  readonly campaign?: unknown;
  readonly impressionsCount?: number;
  readonly impressionsMonthlyCount?: number;
  readonly impressionsWeeklyCount?: number;
  /**
   * Taken from the map, not worked out from price and area, so a record built with another price
   * keeps the old figure unless this is passed too. It is read with readReal, while price and area
   * use readInt.
   */
  readonly pricePerMeter?: number;
  readonly isSendEmail?: boolean;
  readonly marketPropertyType?: number;
  readonly isCallRequest?: boolean;
  readonly isShownInHomepage?: boolean;
  readonly isResale?: boolean;
  readonly isRent?: boolean;
  readonly isPrimary?: boolean;
  readonly isMortgageApproved?: boolean;
  readonly ratesNotes?: readonly unknown[];
  readonly isMortgage?: boolean;
  /**
   * A number under its own camel-case key, separate from the object in
   * propertyRegistrationStatusData; either may be present without the other.
   */
  readonly propertyRegistrationStatus?: number;
  readonly advertiserNumber?: unknown;
  readonly authorizationNumber?: unknown;
  /** Written as null; nothing sets it. */
  readonly eligibleForMortgageData?: unknown;
}

/**
 * A listing as the server describes it in the user's notes and favourites replies, and the form in
 * which the favourites and notes stores keep each listing. One reader and one writer serve both, so a
 * record from the server and one built on the phone are stored alike.
 */
export class Item extends JsonRecord<ItemFields>() {
  /** Throws a `JsonTypeError` naming the field when a value has another JSON type than the record's. */
  static fromMap(map: JsonMap): Item {
    // The readers run before the record is built and nothing here catches their errors, so one
    // wrongly typed value rejects the whole listing. For a stored entry, StoredItemList catches
    // that, keeps the text and matches it by the id still showing: a text with id 7 and one bad
    // field stays listing 7. Making a reader stricter or looser changes which stored entries read,
    // so SUMMARY_FORM must change with it; otherwise a summary saying 3 readable is still believed
    // when only 2 now read, until the warm-up rewrites it. Keys not named here are dropped.
    return new Item({
      sellerRole: readText(map, 'sellerRole'),
      acceptsMessages: readBool(map, 'accepts_messages'),
      isFeatured: readBool(map, 'isFeatured'),
      statusLabel: readText(map, 'status_label'),
      aggregatedPublishedAt: readText(map, 'aggregated_published_at'),
      phones: readList(map, 'phones', Phone.fromMap),
      listingPhones: readList(map, 'listing_phones', ListingPhone.fromMap),
      photos: readList(map, 'photos', ListingPhoto.fromMap),
      mainPhoto: readObject(map, 'main_photo', MainPhoto.fromMap),
      photosCount: readInt(map, 'photos_count'),
      aggregatedLeadsCount: readInt(map, 'aggregated_leads_count'),
      wasFeatured: readBool(map, 'was_featured'),
      logo: readAnyValue(map, 'logo'),
      compoundStatus: readAnyValue(map, 'compound_status'),
      priceLevel: readAnyValue(map, 'price_level'),
      hasParent: readBool(map, 'has_parent'),
      isProjectOrUnit: readBool(map, 'is_project_or_unit'),
      referenceId: readInt(map, 'referenceId'),
      featuredType: readText(map, 'featuredType'),
      isFavourite: readBool(map, 'is_favourite'),
      userNote: readText(map, 'user_note'),
      isExcludedFromWhatsApp: readBool(map, 'isExcludedFromWhatsApp'),
      rateStatusLabel: readAnyValue(map, 'rate_status_label'),
      rateReviewStatusLabel: readText(map, 'rate_review_status_label'),
      attributes: readObject(map, 'attributes', Attributes.fromMap),
      latitude: readReal(map, 'latitude'),
      longitude: readReal(map, 'longitude'),
      propertyViewLabel: readAnyValue(map, 'propertyViewLabel'),
      isPriceNegotiable: readBool(map, 'isPriceNegotiable'),
      category: readInt(map, 'category'),
      categoryLabel: readText(map, 'categoryLabel'),
      whatsAppNumber: readAnyValue(map, 'whatsAppNumber'),
      compoundField: readAnyValue(map, 'compound_field'),
      propertyRegistrationStatusData: readObject(
        map,
        'property_registration_status_data',
        PropertyRegistrationStatusData.fromMap,
      ),
      financialAidURL: readText(map, 'financialAidURL'),
      hasSimilarListings: readBool(map, 'hasSimilarListings'),
      similarListingsCount: readInt(map, 'similarListingsCount'),
      similarListingsIds: readRawList(map, 'similarListingsIds'),
      id: readInt(map, 'id'),
      children: readRawList(map, 'children'),
      parent: readAnyValue(map, 'parent'),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      section: readObject(map, 'section', Section.fromMap),
      area: readInt(map, 'area'),
      price: readInt(map, 'price'),
      address: readText(map, 'address'),
      centerLat: readReal(map, 'center_lat'),
      centerLng: readReal(map, 'center_lng'),
      status: readInt(map, 'status'),
      propertyView: readInt(map, 'property_view'),
      paymentMethod: readText(map, 'paymentMethod'),
      paymentMethodLabel: readText(map, 'paymentMethodLabel'),
      videoUrl: readText(map, 'video_url'),
      updatedAt: readText(map, 'updated_at'),
      publishedAt: readText(map, 'published_at'),
      propertyType: readObject(map, 'property_type', PropertyType.fromMap),
      location: readObject(map, 'location', Location.fromMap),
      compoundLocation: readAnyValue(map, 'compound_location'),
      user: readObject(map, 'user', User.fromMap),
      campaign: readAnyValue(map, 'campaign'),
      impressionsCount: readInt(map, 'impressions_count'),
      impressionsMonthlyCount: readInt(map, 'impressions_monthly_count'),
      impressionsWeeklyCount: readInt(map, 'impressions_weekly_count'),
      pricePerMeter: readReal(map, 'price_per_meter'),
      isSendEmail: readBool(map, 'is_send_email'),
      marketPropertyType: readInt(map, 'market_property_type'),
      isCallRequest: readBool(map, 'isCallRequest'),
      isShownInHomepage: readBool(map, 'is_shown_in_homepage'),
      isResale: readBool(map, 'isResale'),
      isRent: readBool(map, 'isRent'),
      isPrimary: readBool(map, 'isPrimary'),
      isMortgageApproved: readBool(map, 'isMortgageApproved'),
      ratesNotes: readRawList(map, 'rates_notes'),
      isMortgage: readBool(map, 'isMortgage'),
      propertyRegistrationStatus: readInt(map, 'propertyRegistrationStatus'),
      advertiserNumber: readAnyValue(map, 'advertiserNumber'),
      authorizationNumber: readAnyValue(map, 'authorizationNumber'),
    });
  }

  /** The record of a JSON text that holds an object. */
  static fromJson(text: string): Item {
    // Expects the record's own JSON text, not the stored form, which wraps that text in a JSON
    // string: itemOfStoredText removes the outer layer first. The stored "{\"id\":7}" arrives here
    // as {"id":7} and parses to a map whose id is 7. Malformed text makes JSON.parse throw a
    // SyntaxError, which is passed on to the caller.
    const map: unknown = JSON.parse(text);
    // typeof gives 'object' for null and for arrays too, so both need their own test; without them
    // the text null or [1] would reach fromMap as if it were a record.
    if (typeof map !== 'object' || map === null || Array.isArray(map)) {
      // The whole text is at fault here, not one key, so 'record' takes the place where the other
      // errors name a field.
      throw new JsonTypeError('record', 'an object', jsonTypeOf(map));
    }
    // The cast only satisfies the compiler: the check above proves an object, and the values in it
    // are still unchecked until fromMap reads them.
    return Item.fromMap(map as JsonMap);
  }

  /** The same record with another note. */
  withUserNote(userNote: string | undefined): Item {
    // The order matters: userNote comes after the spread so that it replaces the old note. Passing
    // undefined therefore clears the note, and toMap then writes user_note as null. The spread is
    // shallow, so nested values such as photos are handed over, not cloned. The id is carried
    // along, so an entry made from the new record by storedEntryOf still matches the same listing,
    // although its text differs once the note does.
    return new Item({ ...this, userNote });
  }

  /**
   * The 83 keys of the written form. Besides the read keys it writes "seller_role", "is_featured" and
   * "reference_id" (copies of their camel-case keys) and "mainPhoto", the main photo itself, which
   * the JSON text holds as the text of its map; the reader ignores all four.
   */
  override toMap(): Record<string, unknown> {
    // Uses ?? and not ||, so false, 0 and an empty text are written as they are: a photosCount of
    // 0 stays 0, and only an absent one becomes null. Null is needed because JSON.stringify leaves
    // out keys whose value is undefined, which would make the set of keys vary from record to
    // record; on the way back the readers meet an explicit null for each absent field. An empty
    // phones list is written as [], so it stays distinct from an absent one. Nested records go
    // through their own toMap, while raw values and lists are passed on by reference, so a caller
    // must not change them in the result.
    return {
      seller_role: this.sellerRole ?? null,
      accepts_messages: this.acceptsMessages ?? null,
      is_featured: this.isFeatured ?? null,
      isFeatured: this.isFeatured ?? null,
      status_label: this.statusLabel ?? null,
      aggregated_published_at: this.aggregatedPublishedAt ?? null,
      phones: this.phones?.map((entry) => entry.toMap()) ?? null,
      listing_phones: this.listingPhones?.map((entry) => entry.toMap()) ?? null,
      photos: this.photos?.map((entry) => entry.toMap()) ?? null,
      mainPhoto: this.mainPhoto ?? null,
      main_photo: this.mainPhoto?.toMap() ?? null,
      photos_count: this.photosCount ?? null,
      aggregated_leads_count: this.aggregatedLeadsCount ?? null,
      was_featured: this.wasFeatured ?? null,
      logo: this.logo ?? null,
      compound_status: this.compoundStatus ?? null,
      price_level: this.priceLevel ?? null,
      has_parent: this.hasParent ?? null,
      is_project_or_unit: this.isProjectOrUnit ?? null,
      reference_id: this.referenceId ?? null,
      featuredType: this.featuredType ?? null,
      referenceId: this.referenceId ?? null,
      is_favourite: this.isFavourite ?? null,
      user_note: this.userNote ?? null,
      isExcludedFromWhatsApp: this.isExcludedFromWhatsApp ?? null,
      rate_status_label: this.rateStatusLabel ?? null,
      rate_review_status_label: this.rateReviewStatusLabel ?? null,
      attributes: this.attributes?.toMap() ?? null,
      latitude: this.latitude ?? null,
      longitude: this.longitude ?? null,
      propertyViewLabel: this.propertyViewLabel ?? null,
      sellerRole: this.sellerRole ?? null,
      isPriceNegotiable: this.isPriceNegotiable ?? null,
      category: this.category ?? null,
      categoryLabel: this.categoryLabel ?? null,
      whatsAppNumber: this.whatsAppNumber ?? null,
      compound_field: this.compoundField ?? null,
      eligibleForMortgageData: null,
      property_registration_status_data: this.propertyRegistrationStatusData?.toMap() ?? null,
      financialAidURL: this.financialAidURL ?? null,
      hasSimilarListings: this.hasSimilarListings ?? null,
      similarListingsCount: this.similarListingsCount ?? null,
      similarListingsIds: this.similarListingsIds ?? null,
      id: this.id ?? null,
      children: this.children ?? null,
      parent: this.parent ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      section: this.section?.toMap() ?? null,
      area: this.area ?? null,
      price: this.price ?? null,
      address: this.address ?? null,
      center_lat: this.centerLat ?? null,
      center_lng: this.centerLng ?? null,
      status: this.status ?? null,
      property_view: this.propertyView ?? null,
      paymentMethod: this.paymentMethod ?? null,
      paymentMethodLabel: this.paymentMethodLabel ?? null,
      video_url: this.videoUrl ?? null,
      updated_at: this.updatedAt ?? null,
      published_at: this.publishedAt ?? null,
      property_type: this.propertyType?.toMap() ?? null,
      location: this.location?.toMap() ?? null,
      compound_location: this.compoundLocation ?? null,
      user: this.user?.toMap() ?? null,
      campaign: this.campaign ?? null,
      impressions_count: this.impressionsCount ?? null,
      impressions_monthly_count: this.impressionsMonthlyCount ?? null,
      impressions_weekly_count: this.impressionsWeeklyCount ?? null,
      price_per_meter: this.pricePerMeter ?? null,
      is_send_email: this.isSendEmail ?? null,
      market_property_type: this.marketPropertyType ?? null,
      isCallRequest: this.isCallRequest ?? null,
      is_shown_in_homepage: this.isShownInHomepage ?? null,
      isResale: this.isResale ?? null,
      isRent: this.isRent ?? null,
      isPrimary: this.isPrimary ?? null,
      isMortgageApproved: this.isMortgageApproved ?? null,
      rates_notes: this.ratesNotes ?? null,
      isMortgage: this.isMortgage ?? null,
      propertyRegistrationStatus: this.propertyRegistrationStatus ?? null,
      advertiserNumber: this.advertiserNumber ?? null,
      authorizationNumber: this.authorizationNumber ?? null,
    };
  }
}
