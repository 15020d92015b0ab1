/*
 * Reads the level above a location or property type from JSON and writes it back. Its `children`
 * become `Child` records that convert themselves recursively, while its own `parent` stays raw, so
 * typed reading goes down to any depth but not further up.
 */
import { type JsonMap, readBool, readInt, readList, readText } from '@/core/json/read';
import { Child } from './Child';
import { JsonRecord, readAnyValue } from './JsonRecord';

export interface ParentFields {
  readonly referenceId?: number;
  readonly singularName?: string;
  readonly pluralName?: string;
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly private?: boolean;
  readonly level?: number;
  /** The next level up, kept as it came. */
  readonly parent?: unknown;
  readonly children?: readonly Child[];
}

/** The parent of a location or of a property type. */
export class Parent extends JsonRecord<ParentFields>() {
  /**
   * Uses no `this`, so `Location` can pass it to `readObject` as a bare function.
   */
  static fromMap(map: JsonMap): Parent {
    return new Parent({
      referenceId: readInt(map, 'reference_id'),
      singularName: readText(map, 'singularName'),
      pluralName: readText(map, 'pluralName'),
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      private: readBool(map, 'private'),
      level: readInt(map, 'level'),
      parent: readAnyValue(map, 'parent'),
      children: readList(map, 'children', Child.fromMap),
    });
  }

  /**
   * An absent child list is written as null and an empty one as an empty list. The raw `parent`
   * goes out as the same object, not a copy.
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
      parent: this.parent ?? null,
      children: this.children?.map((child) => child.toMap()) ?? null,
    };
  }
}
