/*
 * Holds the profile record and translates between the snake_case keys of the JSON and the
 * camelCase fields. Reading and writing use the same key names, which lets a record written by
 * toMap be read by fromMap again.
 */
import { type JsonMap, readBool, readInt, readRawList, readText } from '@/core/json/read';

/** The profile as the server sends it. */
export class User {
  /**
   * The arguments are positional and several neighbours share a type, such as email and fullName,
   * so swapping two of them in fromMap would still compile. A new field has to be added here, in
   * fromMap and in toMap, or it is lost when the profile is cached.
   */
  constructor(
    readonly id: number | null,
    readonly phoneNumber: string | null,
    readonly mainPhones: null,
    readonly countryCode: string | null,
    /** Any JSON value, kept as it came. */
    readonly creditExpiryDays: unknown,
    readonly referenceId: number | null,
    readonly validAccessToLiveApp: boolean | null,
    readonly email: string | null,
    readonly fullName: string | null,
    readonly logo: null,
    readonly personalPhoto: string | null,
    readonly isValidLogo: boolean | null,
    readonly isValidPersonalPhoto: boolean | null,
    readonly listingRateNotes: unknown[] | null,
  ) {}

  /** `main_phones` and `logo` are not read; a present value of another type than named throws. */
  static fromMap(map: JsonMap): User {
    // The ?? operator replaces only a missing value, so a reference_id of 0 stays 0 and a false
    // flag stays false.
    return new User(
      readInt(map, 'id') ?? null,
      readText(map, 'phone_number') ?? null,
      null,
      readText(map, 'country_code') ?? null,
      map.credit_expiry_days ?? null,
      readInt(map, 'reference_id') ?? null,
      readBool(map, 'valid_access_to_live_app') ?? null,
      readText(map, 'email') ?? null,
      readText(map, 'full_name') ?? null,
      null,
      readText(map, 'personal_photo') ?? null,
      readBool(map, 'is_valid_logo') ?? null,
      readBool(map, 'is_valid_personal_photo') ?? null,
      readRawList(map, 'listing_rate_notes') ?? null,
    );
  }

  /** All fourteen keys in order; `main_phones` and `logo` always null. */
  toMap(): Record<string, unknown> {
    // The credit_expiry_days value and the listing_rate_notes list are handed over by reference,
    // so changing them in the returned map changes this user too.
    return {
      id: this.id,
      phone_number: this.phoneNumber,
      main_phones: null,
      country_code: this.countryCode,
      credit_expiry_days: this.creditExpiryDays,
      reference_id: this.referenceId,
      valid_access_to_live_app: this.validAccessToLiveApp,
      email: this.email,
      full_name: this.fullName,
      logo: null,
      personal_photo: this.personalPhoto,
      is_valid_logo: this.isValidLogo,
      is_valid_personal_photo: this.isValidPersonalPhoto,
      listing_rate_notes: this.listingRateNotes,
    };
  }
}
