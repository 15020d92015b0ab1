/*
 * Reads one compound of the search reply, part by part, and flattens it into the fields the guide
 * works with. Datum.fromMap builds the nested parts first; the constructor then picks the location
 * titles, photo, price and developer out of them for CompoundItem and keeps the parts themselves.
 * toMap writes from those kept parts, so the nested shape survives a round trip. A starting price
 * that is not an integer makes the construction throw.
 */
import {
  type JsonMap,
  JsonTypeError,
  jsonTypeOf,
  readInt,
  readList,
  readObject,
  readText,
} from '@/core/json/read';
import { CompoundItem } from '@/features/CompoundsGuide/Domain/Entities/CompoundItem';
import { readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Phone } from '@/features/PropertiesSearchScreen/Domain/Entities/Phone';

// The parts of one compound of the search reply. Every field is optional; each part writes back the
// keys it reads.

export class Title {
  /**
   * One translation of a title, paired with its locale; a location holds a list of these.
   */
  constructor(
    readonly translation: string | undefined,
    readonly locale: string | undefined,
  ) {}

  static fromMap(map: JsonMap): Title {
    return new Title(readText(map, 'translation'), readText(map, 'locale'));
  }

  toMap(): Record<string, unknown> {
    return { translation: this.translation ?? null, locale: this.locale ?? null };
  }
}

/**
 * The order of the titles matters: Datum takes the first and second location titles by position
 * and does not look at the locale.
 */
export class CompoundLocation {
  constructor(
    readonly id: number | undefined,
    readonly title: readonly Title[] | undefined,
  ) {}

  static fromMap(map: JsonMap): CompoundLocation {
    return new CompoundLocation(readInt(map, 'id'), readList(map, 'title', Title.fromMap));
  }

  toMap(): Record<string, unknown> {
    // An empty title list is written as an empty list, and only an absent one as null.
    return { id: this.id ?? null, title: this.title?.map((entry) => entry.toMap()) ?? null };
  }
}

export class Thumbnails {
  constructor(
    readonly small: string | undefined,
    readonly thumb: string | undefined,
  ) {}

  static fromMap(map: JsonMap): Thumbnails {
    return new Thumbnails(readText(map, 'small'), readText(map, 'thumb'));
  }

  toMap(): Record<string, unknown> {
    return { small: this.small ?? null, thumb: this.thumb ?? null };
  }
}

/**
 * Datum takes the photo's address from the "thumb" size; "small" is kept only for writing back.
 */
export class MainPhoto {
  constructor(readonly thumbnails: Thumbnails | undefined) {}

  static fromMap(map: JsonMap): MainPhoto {
    return new MainPhoto(readObject(map, 'thumbnails', Thumbnails.fromMap));
  }

  toMap(): Record<string, unknown> {
    return { thumbnails: this.thumbnails?.toMap() ?? null };
  }
}

export class User {
  constructor(
    readonly fullName: string | undefined,
    /** Kept as it came, whatever its JSON type. */
    readonly logo: unknown,
    readonly createdAt: string | undefined,
  ) {}

  static fromMap(map: JsonMap): User {
    // The search query asks for this logo as an object with thumbnails, unlike the compound's own
    // logo, which Datum reads as text.
    return new User(readText(map, 'fullName'), readAnyValue(map, 'logo'), readText(map, 'createdAt'));
  }

  toMap(): Record<string, unknown> {
    // For the untyped logo, ?? replaces only null and undefined, so values such as false or 0 are
    // written back unchanged.
    return { fullName: this.fullName ?? null, logo: this.logo ?? null, createdAt: this.createdAt ?? null };
  }
}

/**
 * Of these fields, Datum lifts the starting price, the number of projects and the developer name
 * into the flat item; the others are reached through compoundField.
 */
export class CompoundFieldModel {
  constructor(
    /** Kept as it came; the compound's starting price must be an integer when it is read. */
    readonly min_price: unknown,
    readonly numberOfProjects: number | undefined,
    readonly numberOfProjectsDelivered: number | undefined,
    readonly numberOfProjectsInhabited: number | undefined,
    readonly numberOfProjectsUnderConstruction: number | undefined,
    readonly developerName: string | undefined,
    readonly establishingYear: string | undefined,
  ) {}

  static fromMap(map: JsonMap): CompoundFieldModel {
    return new CompoundFieldModel(
      readAnyValue(map, 'min_price'),
      readInt(map, 'numberOfProjects'),
      readInt(map, 'numberOfProjectsDelivered'),
      readInt(map, 'numberOfProjectsInhabited'),
      readInt(map, 'numberOfProjectsUnderConstruction'),
      readText(map, 'developerName'),
      readText(map, 'establishingYear'),
    );
  }

  toMap(): Record<string, unknown> {
    return {
      min_price: this.min_price ?? null,
      numberOfProjects: this.numberOfProjects ?? null,
      numberOfProjectsDelivered: this.numberOfProjectsDelivered ?? null,
      numberOfProjectsInhabited: this.numberOfProjectsInhabited ?? null,
      numberOfProjectsUnderConstruction: this.numberOfProjectsUnderConstruction ?? null,
      developerName: this.developerName ?? null,
      establishingYear: this.establishingYear ?? null,
    };
  }
}

/**
 * The constructor's input, named after the reply's keys. The parts are already read into objects
 * here, so the constructor does no JSON reading of its own.
 */
interface DatumParts {
  readonly id?: number;
  readonly videoUrl?: string;
  readonly paymentMethod?: string;
  readonly paymentMethodLabel?: string;
  readonly compoundLocation?: CompoundLocation;
  readonly mainPhoto?: MainPhoto;
  readonly user?: User;
  readonly logo?: string;
  readonly photos_count?: number;
  readonly title?: string;
  readonly phones?: readonly Phone[];
  readonly whatsAppNumber?: string;
  readonly compoundField?: CompoundFieldModel;
}

/**
 * Checks the price that CompoundFieldModel keeps unchecked. A missing field or price gives
 * undefined; 6400000 is returned as it is; 6400000.5 or the text "6400000" throws. The call sits
 * in Datum's constructor, so no Datum exists with a price of the wrong type.
 */
function minPriceOf(field: CompoundFieldModel | undefined): number | undefined {
  const value = field?.min_price;
  if (value === undefined) return undefined;
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  throw new JsonTypeError('compoundField.min_price', 'an integer', jsonTypeOf(value));
}

/** One compound of the search reply, seen by the guide as a `CompoundItem`. */
export class Datum extends CompoundItem {
  /**
   * These fields hold the reply's own parts beside the flat values of CompoundItem, and toMap
   * needs them to rebuild the nested keys.
   */
  readonly videoUrl: string | undefined;
  readonly compoundLocation: CompoundLocation | undefined;
  readonly mainPhoto: MainPhoto | undefined;
  readonly user: User | undefined;
  readonly photos_count: number | undefined;
  readonly compoundField: CompoundFieldModel | undefined;

  constructor(parts: DatumParts) {
    // Worked out before super(), which is allowed because it does not touch "this". With the
    // titles "القاهرة الجديدة" and "New Cairo", the first becomes firstLocationTitle and the
    // second secondLocationTitle; a missing location gives an empty list and two undefined titles.
    const titles = parts.compoundLocation?.title ?? [];
    super({
      id: parts.id,
      title: parts.title,
      logo: parts.logo,
      whatsAppNumber: parts.whatsAppNumber,
      paymentMethod: parts.paymentMethod,
      paymentMethodLabel: parts.paymentMethodLabel,
      // A list too short leaves the title empty rather than failing the page.
      firstLocationTitle: titles[0]?.translation,
      secondLocationTitle: titles[1]?.translation,
      locationTitles: titles,
      photoUrl: parts.mainPhoto?.thumbnails?.thumb,
      photosCount: parts.photos_count,
      minPrice: minPriceOf(parts.compoundField),
      numberOfProjects: parts.compoundField?.numberOfProjects,
      phones: parts.phones,
      developerName: parts.compoundField?.developerName,
    });
    // "this" can be used only once super() has returned. The photo count is held twice, as
    // photosCount for the guide and as photos_count for writing back.
    this.videoUrl = parts.videoUrl;
    this.compoundLocation = parts.compoundLocation;
    this.mainPhoto = parts.mainPhoto;
    this.user = parts.user;
    this.photos_count = parts.photos_count;
    this.compoundField = parts.compoundField;
  }

  /**
   * Reads the payment method and its label too, though compoundSearchQuery does not ask for them,
   * so its replies do not fill them. A new reply field has to be added here, in DatumParts, in the
   * constructor and in toMap to survive a round trip.
   */
  static fromMap(map: JsonMap): Datum {
    return new Datum({
      id: readInt(map, 'id'),
      videoUrl: readText(map, 'videoUrl'),
      paymentMethod: readText(map, 'paymentMethod'),
      paymentMethodLabel: readText(map, 'paymentMethodLabel'),
      compoundLocation: readObject(map, 'compoundLocation', CompoundLocation.fromMap),
      mainPhoto: readObject(map, 'mainPhoto', MainPhoto.fromMap),
      user: readObject(map, 'user', User.fromMap),
      logo: readText(map, 'logo'),
      photos_count: readInt(map, 'photos_count'),
      title: readText(map, 'title'),
      phones: readList(map, 'phones', Phone.fromMap),
      whatsAppNumber: readText(map, 'whatsAppNumber'),
      compoundField: readObject(map, 'compoundField', CompoundFieldModel.fromMap),
    });
  }

  /**
   * Writes the reply's keys, not the flat names: the price goes out inside compoundField and the
   * location titles inside compoundLocation. Absent values become null, so each key stays in the
   * JSON.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      videoUrl: this.videoUrl ?? null,
      paymentMethod: this.paymentMethod ?? null,
      paymentMethodLabel: this.paymentMethodLabel ?? null,
      compoundLocation: this.compoundLocation?.toMap() ?? null,
      mainPhoto: this.mainPhoto?.toMap() ?? null,
      user: this.user?.toMap() ?? null,
      logo: this.logo ?? null,
      photos_count: this.photos_count ?? null,
      title: this.title ?? null,
      phones: this.phones?.map((phone) => phone.toMap()) ?? null,
      whatsAppNumber: this.whatsAppNumber ?? null,
      compoundField: this.compoundField?.toMap() ?? null,
    };
  }

  /**
   * JSON.stringify looks for a method spelled toJSON, so it does not call this one by itself; the
   * map has to be built first.
   */
  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
