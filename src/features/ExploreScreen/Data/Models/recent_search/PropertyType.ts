/*
 * Reads a recent search's property type from JSON, replacing absent values with defaults.
 */
import { type JsonMap, readBool, readInt, readText } from '@/core/json/read';

/** A recent search's property type. */
export class PropertyType {
  constructor(
    readonly reference_id: number,
    readonly id: number,
    readonly title: string,
    readonly slug: string,
    readonly isPrivate: boolean,
    readonly level: number,
  ) {}

  static fromJson(map: JsonMap): PropertyType {
    // The JSON key private is stored as isPrivate. Missing ids and a missing level all become -1,
    // not 0.
    return new PropertyType(
      readInt(map, 'reference_id') ?? -1,
      readInt(map, 'id') ?? -1,
      readText(map, 'title') ?? '',
      readText(map, 'slug') ?? '',
      readBool(map, 'private') ?? false,
      readInt(map, 'level') ?? -1,
    );
  }
}
