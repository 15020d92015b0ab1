/*
 * Reads and writes a record's property type together with its parent and children, which are
 * converted by the classes shared with the search. For the lists, `toListingItem` uses just
 * `singularName`, and a record built by `toItem` holds nothing else.
 */
import { type JsonMap, readBool, readInt, readList, readObject, readText } from '@/core/json/read';
import { Child } from '@/features/PropertiesSearchScreen/Domain/Entities/Child';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';
import { Parent } from '@/features/PropertiesSearchScreen/Domain/Entities/Parent';

/**
 * Field names match the JSON keys except `referenceId`, which is read from and written to
 * "reference_id".
 */
export interface PropertyTypeFields {
  readonly referenceId?: number;
  readonly singularName?: string;
  readonly pluralName?: string;
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly private?: boolean;
  readonly level?: number;
  readonly parent?: Parent;
  readonly children?: readonly Child[];
}

/** The property type of the cached record (not the search models' type of this name). */
export class PropertyType extends JsonRecord<PropertyTypeFields>() {
  static fromMap(map: JsonMap): PropertyType {
    return new PropertyType({
      referenceId: readInt(map, 'reference_id'),
      singularName: readText(map, 'singularName'),
      pluralName: readText(map, 'pluralName'),
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      private: readBool(map, 'private'),
      level: readInt(map, 'level'),
      parent: readObject(map, 'parent', Parent.fromMap),
      children: readList(map, 'children', Child.fromMap),
    });
  }

  /**
   * Both nested parts are written through their own `toMap`. An empty list of children stays an
   * empty list, while absent children become null, so the two cases remain distinct in the output.
   * In the same way `private` set to false and a `level` of 0 are kept.
   */
  override toMap(): Record<string, unknown> {
    return {
      reference_id: this.referenceId ?? null,
      singularName: this.singularName ?? null,
      pluralName: this.pluralName ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      private: this.private ?? null,
      level: this.level ?? null,
      parent: this.parent?.toMap() ?? null,
      children: this.children?.map((child) => child.toMap()) ?? null,
    };
  }
}
