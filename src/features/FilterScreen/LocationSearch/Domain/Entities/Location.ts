import { Equatable } from '@/core/bloc/Equatable';
import { type JsonMap, readInt, readObject, readRawList, readReal, readText } from '@/core/json/read';
import { Parent } from './Parent';

export interface LocationFields {
  readonly titleFullPath?: string;
  readonly name?: string;
  readonly referenceId?: number;
  readonly translations?: unknown[];
  readonly id?: number;
  readonly slug?: string;
  readonly parent?: Parent;
  readonly longitude?: number;
  readonly latitude?: number;
}

/**
 * One location of the portal (a city, a neighbourhood, a street or a compound), as the location search
 * finds it; also what every list of chosen locations holds. Every field may be absent.
 */
export class Location extends Equatable implements LocationFields {
  /** The location's levels, shown under its name. */
  readonly titleFullPath?: string;
  readonly name?: string;
  readonly referenceId?: number;
  /** The {"locale", "name"} objects as received. */
  readonly translations?: unknown[];
  /** What the selection and the search criteria use. */
  readonly id?: number;
  readonly slug?: string;
  readonly parent?: Parent;
  readonly longitude?: number;
  readonly latitude?: number;

  constructor(fields: LocationFields = {}) {
    super();
    this.titleFullPath = fields.titleFullPath;
    this.name = fields.name;
    this.referenceId = fields.referenceId;
    this.translations = fields.translations;
    this.id = fields.id;
    this.slug = fields.slug;
    this.parent = fields.parent;
    this.longitude = fields.longitude;
    this.latitude = fields.latitude;
  }

  get props(): readonly unknown[] {
    return [
      this.titleFullPath,
      this.name,
      this.referenceId,
      this.translations,
      this.id,
      this.slug,
      this.parent,
      this.longitude,
      this.latitude,
    ];
  }

  /** Each key optional (null reads as absent); a value of another JSON type fails the read. */
  static fromMap(map: JsonMap): Location {
    return new Location({
      titleFullPath: readText(map, 'titleFullPath'),
      name: readText(map, 'name'),
      referenceId: readInt(map, 'referenceId'),
      translations: readRawList(map, 'translations'),
      id: readInt(map, 'id'),
      slug: readText(map, 'slug'),
      parent: readObject(map, 'parent', Parent.fromMap),
      longitude: readReal(map, 'longitude'),
      latitude: readReal(map, 'latitude'),
    });
  }
}
