/*
 * Converts a nested JSON node to a typed record and back. `fromMap` and `toMap` both recurse
 * through `children`, so a whole subtree is converted in one call. The two key lists must stay in
 * step, or a value that was read is lost on writing.
 */
import { type JsonMap, readBool, readInt, readList, readText } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';

export interface ChildFields {
  readonly referenceId?: number;
  readonly singularName?: string;
  readonly pluralName?: string;
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly private?: boolean;
  readonly level?: number;
  readonly children?: readonly Child[];
}

/** A child of a location or of a property type, with its own children to any depth. */
export class Child extends JsonRecord<ChildFields>() {
  /**
   * Names `Child` rather than `this`, which lets the method be passed on as a bare callback, as it
   * is for `children` below.
   */
  static fromMap(map: JsonMap): Child {
    return new Child({
      referenceId: readInt(map, 'reference_id'),
      singularName: readText(map, 'singularName'),
      pluralName: readText(map, 'pluralName'),
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      private: readBool(map, 'private'),
      level: readInt(map, 'level'),
      children: readList(map, 'children', Child.fromMap),
    });
  }

  override toMap(): Record<string, unknown> {
    // `??` replaces only missing values, so false, 0 and an empty list are written as they are.
    return {
      reference_id: this.referenceId ?? null,
      singularName: this.singularName ?? null,
      pluralName: this.pluralName ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      private: this.private ?? null,
      level: this.level ?? null,
      children: this.children?.map((child) => child.toMap()) ?? null,
    };
  }
}
