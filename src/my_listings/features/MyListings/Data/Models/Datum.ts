/*
 * Turns one listing of the reply from a JSON map into typed objects and back. Datum.fromMap is the
 * entry; it reads the plain fields itself and hands the nested maps to the fromMap of the class
 * concerned. A value that is absent becomes undefined on the way in and null on the way out, so a
 * map that went through both directions names its typed keys even where the input left them out. A
 * value of the wrong type throws, which ends the reading of the whole listing.
 */
import { type JsonMap, readBool, readInt, readObject, readRawList, readText } from '@/core/json/read';
import { dayText, readDay } from './readDay';

// One listing of the userListings reply and its parts. Only what the card shows goes further
// (ToMyListings); the rest is read, so that a value of the wrong type is noticed, and dropped.

export class User {
  /**
   * Optional, so that a missing flag stays distinguishable from false.
   */
  constructor(readonly isInSpecialAddListingGroup?: boolean) {}

  static fromMap(map: JsonMap): User {
    return new User(readBool(map, 'isInSpecialAddListingGroup'));
  }

  toMap(): JsonMap {
    return { isInSpecialAddListingGroup: this.isInSpecialAddListingGroup ?? null };
  }
}

export class Thumbnails {
  constructor(
    readonly large?: string,
    readonly small?: string,
    readonly thumb?: string,
  ) {}

  /**
   * Passed to readObject as a bare function, so it must name its class instead of relying on
   * "this". The same holds for the other fromMap methods here.
   */
  static fromMap(map: JsonMap): Thumbnails {
    return new Thumbnails(readText(map, 'large'), readText(map, 'small'), readText(map, 'thumb'));
  }

  toMap(): JsonMap {
    return { large: this.large ?? null, small: this.small ?? null, thumb: this.thumb ?? null };
  }
}

export class MainPhoto {
  constructor(
    readonly type?: string,
    readonly thumbnails?: Thumbnails,
  ) {}

  /**
   * A photo without thumbnails is valid: thumbnails stays undefined and the card ends up without a
   * picture address.
   */
  static fromMap(map: JsonMap): MainPhoto {
    return new MainPhoto(readText(map, 'type'), readObject(map, 'thumbnails', Thumbnails.fromMap));
  }

  toMap(): JsonMap {
    return { type: this.type ?? null, thumbnails: this.thumbnails?.toMap() ?? null };
  }
}

/** Attributes kept as whatever JSON value the server sends. */
const looseAttributes = [
  'floors',
  'apartments',
  'landArea',
  'soldOrRented',
  'deleteReason',
  'comeFromDwelora',
  'sellOrRentPrice',
  'sellOrRentCurrency',
  'isNegotiable',
  'officeCommercial',
  'squeezeText',
  'amenities',
  'paymentFacilities',
] as const;

/**
 * Six attributes are typed and checked; the loose ones are gathered unchecked in others. A key
 * that belongs to neither group is lost in fromMap.
 */
export class Attributes {
  constructor(
    readonly rooms?: number,
    readonly floor?: number,
    readonly yearBuild?: number,
    readonly baths?: number,
    readonly finishType?: string,
    readonly finishTypeLabel?: string,
    readonly others: Readonly<Record<string, unknown>> = {},
  ) {}

  static fromMap(map: JsonMap): Attributes {
    const others: Record<string, unknown> = {};
    // Testing for the key and not for its value keeps an explicit null apart from an absent key.
    // With amenities [1, "a"] and floors null, others holds both entries as they came and nothing
    // for the remaining names.
    for (const key of looseAttributes) if (Object.hasOwn(map, key)) others[key] = map[key];
    return new Attributes(
      readInt(map, 'rooms'),
      readInt(map, 'floor'),
      readInt(map, 'yearBuild'),
      readInt(map, 'baths'),
      readText(map, 'finishType'),
      readText(map, 'finishTypeLabel'),
      others,
    );
  }

  /**
   * Absent typed attributes are written as null, whereas absent loose ones stay absent. The loose
   * ones are spread last, so a key in others that repeated a typed name would replace it; fromMap
   * never produces such a key.
   */
  toMap(): JsonMap {
    return {
      rooms: this.rooms ?? null,
      floor: this.floor ?? null,
      yearBuild: this.yearBuild ?? null,
      baths: this.baths ?? null,
      finishType: this.finishType ?? null,
      finishTypeLabel: this.finishTypeLabel ?? null,
      ...this.others,
    };
  }
}

export class Datum {
  /**
   * One object with named fields instead of positional parameters, since many neighbours share a
   * type and could be swapped without the compiler noticing.
   */
  constructor(
    readonly fields: {
      readonly user?: User;
      readonly status?: string;
      readonly id?: number;
      readonly referenceId?: number;
      readonly title?: string;
      readonly description?: string;
      /**
       * The counts, and area and price below, are texts in the reply. They are kept as such: a
       * viewsCount of 1234 without quotes fails the read.
       */
      readonly impressionsCount?: string;
      readonly viewsCount?: string;
      readonly leadsCount?: string;
      readonly address?: string;
      readonly isPriceNegotiable?: boolean;
      readonly photosCount?: number;
      /**
       * A calendar day held as local midnight, not an instant, so it should be read with the local
       * getters.
       */
      readonly publishedAt?: Date;
      readonly area?: string;
      readonly price?: string;
      readonly isFeatured?: boolean;
      readonly featuredType?: string;
      readonly expiresAt?: Date;
      readonly mainPhoto?: MainPhoto;
      readonly attributes?: Attributes;
      /**
       * The entries are neither parsed nor checked, and toMap hands the same list back.
       */
      readonly rejectionReasons?: readonly unknown[];
    },
  ) {}

  /**
   * Each key is read by the reader for its type, so one wrong value, such as the id "7" as a text,
   * rejects the listing. Texts such as status are not compared with a set of known values.
   */
  static fromMap(map: JsonMap): Datum {
    return new Datum({
      user: readObject(map, 'user', User.fromMap),
      status: readText(map, 'status'),
      id: readInt(map, 'id'),
      referenceId: readInt(map, 'referenceId'),
      title: readText(map, 'title'),
      description: readText(map, 'description'),
      impressionsCount: readText(map, 'impressionsCount'),
      viewsCount: readText(map, 'viewsCount'),
      leadsCount: readText(map, 'leadsCount'),
      address: readText(map, 'address'),
      isPriceNegotiable: readBool(map, 'isPriceNegotiable'),
      photosCount: readInt(map, 'photosCount'),
      publishedAt: readDay(map, 'publishedAt'),
      area: readText(map, 'area'),
      price: readText(map, 'price'),
      isFeatured: readBool(map, 'isFeatured'),
      featuredType: readText(map, 'featuredType'),
      expiresAt: readDay(map, 'expiresAt'),
      mainPhoto: readObject(map, 'mainPhoto', MainPhoto.fromMap),
      attributes: readObject(map, 'attributes', Attributes.fromMap),
      rejectionReasons: readRawList(map, 'rejectionReasons'),
    });
  }

  /**
   * The inverse of fromMap: nested objects write themselves and days go back to yyyy-MM-dd, so 3
   * February 2026 becomes "2026-02-03".
   */
  toMap(): JsonMap {
    const f = this.fields;
    return {
      user: f.user?.toMap() ?? null,
      status: f.status ?? null,
      id: f.id ?? null,
      referenceId: f.referenceId ?? null,
      title: f.title ?? null,
      description: f.description ?? null,
      impressionsCount: f.impressionsCount ?? null,
      viewsCount: f.viewsCount ?? null,
      leadsCount: f.leadsCount ?? null,
      address: f.address ?? null,
      isPriceNegotiable: f.isPriceNegotiable ?? null,
      photosCount: f.photosCount ?? null,
      publishedAt: dayText(f.publishedAt) ?? null,
      area: f.area ?? null,
      price: f.price ?? null,
      isFeatured: f.isFeatured ?? null,
      featuredType: f.featuredType ?? null,
      expiresAt: dayText(f.expiresAt) ?? null,
      mainPhoto: f.mainPhoto?.toMap() ?? null,
      attributes: f.attributes?.toMap() ?? null,
      rejectionReasons: f.rejectionReasons ?? null,
    };
  }
}
