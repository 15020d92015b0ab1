/*
 * Reads the place of a recent search from its JSON object, including an optional photo that is
 * built by the photo model shared with the compounds. Absent values never fail the read.
 */
import { type JsonMap, readBool, readInt, readObject, readReal, readText } from '@/core/json/read';
import { HomeMainPhotoModel } from '../HomeMainPhotoModel';

/** A recent search's location. */
export class Location {
  constructor(
    readonly location: string,
    readonly center_lat: number,
    readonly center_lng: number,
    readonly zoom_level: number,
    readonly main_photo: HomeMainPhotoModel | undefined,
    readonly id: number,
    readonly title: string,
    readonly slug: string,
    readonly searchable: boolean,
    readonly estimate: boolean,
    readonly is_compound_location: boolean,
  ) {}

  /** A whole number in the centre's coordinates reads as a real. */
  static fromJson(map: JsonMap): Location {
    // Defaults differ by field: a missing coordinate becomes 0, while a missing id or zoom level
    // becomes -1. Three booleans close the list, so their order must follow the constructor's.
    return new Location(
      readText(map, 'location') ?? '',
      readReal(map, 'center_lat') ?? 0,
      readReal(map, 'center_lng') ?? 0,
      readInt(map, 'zoom_level') ?? -1,
      readObject(map, 'main_photo', HomeMainPhotoModel.fromJson),
      readInt(map, 'id') ?? -1,
      readText(map, 'title') ?? '',
      readText(map, 'slug') ?? '',
      readBool(map, 'searchable') ?? false,
      readBool(map, 'estimate') ?? false,
      readBool(map, 'is_compound_location') ?? false,
    );
  }
}
