import type { JsonMap } from '@/core/json/read';

/** What every JSON record class offers besides its fields. */
export interface JsonRecordMethods {
  /** Every key of the record, in its fixed order; absent values as null. */
  toMap(): Record<string, unknown>;
  /** The JSON text of `toMap()`. */
  toJson(): string;
  /** A JSON writer that meets the record in place of a plain value writes its `toJson()` text. */
  toJSON(): string;
}

/**
 * The base of a plain JSON record class: `class Phone extends JsonRecord<PhoneFields>()` gets one
 * read-only property per field, set from the object given to the constructor, and `toJson` over the
 * class's own `toMap`. Records are not changed after they were built; a changed copy is a new record.
 */
export function JsonRecord<F extends object>(): abstract new (fields: F) => Readonly<F> & JsonRecordMethods {
  abstract class JsonRecordBase {
    constructor(fields: F) {
      Object.assign(this, fields);
    }

    abstract toMap(): { [key: string]: unknown };

    toJson(): string {
      return JSON.stringify(this.toMap());
    }

    toJSON(): string {
      return this.toJson();
    }
  }
  return JsonRecordBase as unknown as abstract new (
    fields: F,
  ) => Readonly<F> & JsonRecordMethods;
}

/** A key whose value is kept as it came, whatever its JSON type; missing or null is absent. */
export function readAnyValue(map: JsonMap, key: string): unknown {
  return Object.hasOwn(map, key) ? (map[key] ?? undefined) : undefined;
}
