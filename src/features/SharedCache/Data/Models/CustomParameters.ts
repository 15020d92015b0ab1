/*
 * Moves two server values between the keys user_key and favourite_owner and a read-only record,
 * taking the first as any value and the second as text.
 */
import { type JsonMap, readText } from '@/core/json/read';
import { JsonRecord, readAnyValue } from '@/features/PropertiesSearchScreen/Domain/Entities/JsonRecord';

export interface CustomParametersFields {
  /** Kept as it came. */
  readonly userKey?: unknown;
  readonly favouriteOwner?: string;
}

/** The server's own parameters of a page. */
export class CustomParameters extends JsonRecord<CustomParametersFields>() {
  static fromMap(map: JsonMap): CustomParameters {
    return new CustomParameters({
      userKey: readAnyValue(map, 'user_key'),
      favouriteOwner: readText(map, 'favourite_owner'),
    });
  }

  override toMap(): Record<string, unknown> {
    // Null keeps both keys in JSON text, which would drop undefined; a userKey of 0 stays 0.
    return { user_key: this.userKey ?? null, favourite_owner: this.favouriteOwner ?? null };
  }
}
