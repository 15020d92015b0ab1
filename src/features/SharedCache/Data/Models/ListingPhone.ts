/*
 * Reads a phone entry from a JSON map and writes it back under the same keys. `fromMap` passes the
 * values to the constructor that `JsonRecord` supplies, and `toMap` reads them from the instance.
 */
import { type JsonMap, readInt, readText } from '@/core/json/read';
import { JsonRecord } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

/**
 * Each field may be absent, so callers must handle undefined.
 */
export interface ListingPhoneFields {
  readonly id?: number;
  readonly number?: string;
  readonly originalPhoneNumber?: string;
  readonly countryCode?: string;
  readonly ip?: string;
  readonly country?: string;
}

/** A phone number of the listing itself, as the cached record carries it. */
export class ListingPhone extends JsonRecord<ListingPhoneFields>() {
  static fromMap(map: JsonMap): ListingPhone {
    return new ListingPhone({
      id: readInt(map, 'id'),
      number: readText(map, 'number'),
      originalPhoneNumber: readText(map, 'originalPhoneNumber'),
      countryCode: readText(map, 'countryCode'),
      ip: readText(map, 'ip'),
      country: readText(map, 'country'),
    });
  }

  /**
   * An absent value is written as null, so the map has all its keys whatever was read. The `??`
   * leaves an empty text or an id of 0 as it is.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      number: this.number ?? null,
      originalPhoneNumber: this.originalPhoneNumber ?? null,
      countryCode: this.countryCode ?? null,
      ip: this.ip ?? null,
      country: this.country ?? null,
    };
  }
}
