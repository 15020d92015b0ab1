/*
 * Reads a location from JSON into a typed record and writes it back under the same keys. Only
 * `parent` is turned into a record of its own, through `Parent`; `location`, `mainPhoto`,
 * `translations` and `children` stay untyped. A new field has to be added to the interface, to
 * `fromMap` and to `toMap`.
 */
import { type JsonMap, readBool, readInt, readObject, readRawList, readText } from '@/core/json/read';
import { JsonRecord, readAnyValue } from './JsonRecord';
import { Parent } from './Parent';

export interface LocationFields {
  readonly location?: unknown;
  readonly mainPhoto?: unknown;
  /** The levels from the widest to the narrowest, joined by " / ". */
  readonly titleFullPath?: string;
  readonly name?: string;
  /**
   * Read from the key `referenceId`, whereas `Parent` and `Child` use `reference_id`, so the key
   * lists cannot be shared.
   */
  readonly referenceId?: number;
  /** Kept as the server sent them. */
  readonly translations?: readonly unknown[];
  readonly id?: number;
  readonly title?: string;
  readonly slug?: string;
  readonly searchable?: boolean;
  readonly estimate?: boolean;
  readonly level?: number;
  /**
   * Typed one level up only: this record's own `parent` is raw, so code climbing further has to
   * check the value itself.
   */
  readonly parent?: Parent;
  /** Kept as the server sent them. */
  readonly children?: readonly unknown[];
  readonly isCompoundLocation?: boolean;
}

/** The location of a listing with its parent chain (not the location search's record). */
export class Location extends JsonRecord<LocationFields>() {
  static fromMap(map: JsonMap): Location {
    return new Location({
      location: readAnyValue(map, 'location'),
      mainPhoto: readAnyValue(map, 'main_photo'),
      titleFullPath: readText(map, 'title_full_path'),
      name: readText(map, 'name'),
      referenceId: readInt(map, 'referenceId'),
      translations: readRawList(map, 'translations'),
      id: readInt(map, 'id'),
      title: readText(map, 'title'),
      slug: readText(map, 'slug'),
      searchable: readBool(map, 'searchable'),
      estimate: readBool(map, 'estimate'),
      level: readInt(map, 'level'),
      parent: readObject(map, 'parent', Parent.fromMap),
      children: readRawList(map, 'children'),
      isCompoundLocation: readBool(map, 'is_compound_location'),
    });
  }

  /**
   * The raw values are put into the map without copying, so changing a list in the result also
   * changes this record. The parent is written with its full set of keys, even those that its
   * source lacked.
   */
  override toMap(): Record<string, unknown> {
    return {
      location: this.location ?? null,
      main_photo: this.mainPhoto ?? null,
      title_full_path: this.titleFullPath ?? null,
      name: this.name ?? null,
      referenceId: this.referenceId ?? null,
      translations: this.translations ?? null,
      id: this.id ?? null,
      title: this.title ?? null,
      slug: this.slug ?? null,
      searchable: this.searchable ?? null,
      estimate: this.estimate ?? null,
      level: this.level ?? null,
      parent: this.parent?.toMap() ?? null,
      children: this.children ?? null,
      is_compound_location: this.isCompoundLocation ?? null,
    };
  }
}
