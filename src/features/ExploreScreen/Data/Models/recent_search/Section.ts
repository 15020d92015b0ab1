/*
 * Reads a recent search's section from JSON, with -1, an empty text or false standing in for
 * absent values.
 */
import { type JsonMap, readBool, readInt, readText } from '@/core/json/read';

/** A recent search's section (for sale or for rent). */
export class Section {
  constructor(
    readonly reference_id: number,
    readonly id: number,
    readonly title: string,
    readonly description: string,
    readonly meta_title: string,
    readonly meta_description: string,
    readonly main: boolean,
    readonly searchable: boolean,
    readonly slug: string,
  ) {}

  static fromJson(map: JsonMap): Section {
    // The slug comes last, after the two booleans; the four texts before them are adjacent, so a
    // swap among those would still compile.
    return new Section(
      readInt(map, 'reference_id') ?? -1,
      readInt(map, 'id') ?? -1,
      readText(map, 'title') ?? '',
      readText(map, 'description') ?? '',
      readText(map, 'meta_title') ?? '',
      readText(map, 'meta_description') ?? '',
      readBool(map, 'main') ?? false,
      readBool(map, 'searchable') ?? false,
      readText(map, 'slug') ?? '',
    );
  }
}
