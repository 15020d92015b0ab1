/*
 * Reads a phone's id, number and country code from JSON and writes them back under the same keys.
 */
import { type JsonMap, readInt, readText } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';

export interface PhoneFields {
  readonly id?: number;
  readonly number?: string;
  readonly countryCode?: string;
}

/** One of the advertiser's phones. */
export class Phone extends JsonRecord<PhoneFields>() {
  static fromMap(map: JsonMap): Phone {
    return new Phone({
      id: readInt(map, 'id'),
      number: readText(map, 'number'),
      countryCode: readText(map, 'countryCode'),
    });
  }

  override toMap(): Record<string, unknown> {
    // The number is kept as text and apart from the country code; the two are not joined here.
    return { id: this.id ?? null, number: this.number ?? null, countryCode: this.countryCode ?? null };
  }
}
