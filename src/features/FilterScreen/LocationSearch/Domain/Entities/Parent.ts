import { type JsonMap, readInt, readRawList, readText } from '@/core/json/read';

/** The parent of a location, as a location reply may carry it. */
export class Parent {
  constructor(
    readonly titleFullPath?: string,
    readonly name?: string,
    readonly referenceId?: number,
    readonly translations?: unknown[],
    readonly id?: number,
    readonly slug?: string,
  ) {}

  /** Each key optional; a value of another JSON type fails the read. */
  static fromMap(map: JsonMap): Parent {
    return new Parent(
      readText(map, 'title_full_path'),
      readText(map, 'name'),
      readInt(map, 'referenceId'),
      readRawList(map, 'translations'),
      readInt(map, 'id'),
      readText(map, 'slug'),
    );
  }
}
