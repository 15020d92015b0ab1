/*
 * Reads the parsed reply into nested objects, passing the language down from the model through the
 * data to each location. Values missing in the upper levels stay undefined, but a title entry must
 * have both of its texts or the whole read throws. The toMap methods rebuild the shape of the
 * reply, with null where a value is undefined.
 */
import {
  type JsonMap,
  JsonTypeError,
  readBool,
  readInt,
  readList,
  readObject,
  readText,
} from '@/core/json/read';

// The reply of the compound locations query. These are the locations reply's own classes, apart from
// the search reply's and from the location filter kind of the same names.

function required(map: JsonMap, key: string): string {
  // Only a missing text is refused; an empty one passes and is kept.
  const value = readText(map, key);
  if (value === undefined) throw new JsonTypeError(key, 'text', 'nothing');
  return value;
}

export class Title {
  constructor(
    readonly locale: string,
    readonly translation: string,
  ) {}

  static fromMap(map: JsonMap): Title {
    return new Title(required(map, 'locale'), required(map, 'translation'));
  }

  toMap(): Record<string, unknown> {
    return { locale: this.locale, translation: this.translation };
  }
}

export class CompoundLocation {
  constructor(
    readonly id: number | undefined,
    readonly hasChildren: boolean | undefined,
    readonly title: readonly Title[] | undefined,
    /** The language in use when the reply was read. */
    readonly language: string,
  ) {}

  /**
   * The language is not part of the reply, so it has to be handed in. It is stored with the titles
   * so that the mapper can choose among them without asking for the language again.
   */
  static fromMap(map: JsonMap, language: string): CompoundLocation {
    return new CompoundLocation(
      readInt(map, 'id'),
      readBool(map, 'hasChildren'),
      readList(map, 'title', Title.fromMap),
      language,
    );
  }

  /**
   * The language is left out, so reading this map back needs it supplied once more.
   */
  toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      hasChildren: this.hasChildren ?? null,
      title: this.title?.map((entry) => entry.toMap()) ?? null,
    };
  }
}

export class Data {
  constructor(readonly compoundLocations: readonly CompoundLocation[] | undefined) {}

  /**
   * The arrow function adds the language to each item's read. Title.fromMap can be passed directly
   * because it needs nothing but the map.
   */
  static fromMap(map: JsonMap, language: string): Data {
    return new Data(readList(map, 'compoundLocations', (item) => CompoundLocation.fromMap(item, language)));
  }

  toMap(): Record<string, unknown> {
    return { compoundLocations: this.compoundLocations?.map((location) => location.toMap()) ?? null };
  }
}

export class CompoundLocationModel {
  constructor(readonly data: Data | undefined) {}

  /**
   * A reply without data gives a model whose data is undefined rather than an error, and the data
   * source passes that on as undefined.
   */
  static fromMap(map: JsonMap, language: string): CompoundLocationModel {
    return new CompoundLocationModel(readObject(map, 'data', (item) => Data.fromMap(item, language)));
  }

  toMap(): Record<string, unknown> {
    return { data: this.data?.toMap() ?? null };
  }

  toJson(): string {
    return JSON.stringify(this.toMap());
  }
}
