/*
 * Reads a listing's property type with its translated names and writes it back under the same four
 * keys.
 */
import { type JsonMap, readInt, readList, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Translation } from '@/features/PropertiesSearchScreen/Domain/Entities/Translation';

export interface PropertyTypeFields {
  /**
   * The one field that `toListingItem` passes on by itself, as the listing's `singularName`;
   * undefined when the type or the name is absent.
   */
  readonly singularName?: string;
  readonly pluralName?: string;
  readonly translations?: readonly Translation[];
  readonly id?: number;
}

/** The property type of a listing in the search reply. */
export class PropertyType extends JsonRecord<PropertyTypeFields>() {
  static fromMap(map: JsonMap): PropertyType {
    return new PropertyType({
      singularName: readText(map, 'singularName'),
      pluralName: readText(map, 'pluralName'),
      translations: readList(map, 'translations', Translation.fromMap),
      id: readInt(map, 'id'),
    });
  }

  /**
   * An absent translation list is written as null and an empty one as `[]`, so the two stay
   * distinct.
   */
  override toMap(): Record<string, unknown> {
    return {
      singularName: this.singularName ?? null,
      pluralName: this.pluralName ?? null,
      translations: this.translations?.map((translation) => translation.toMap()) ?? null,
      id: this.id ?? null,
    };
  }
}
