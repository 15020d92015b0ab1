/*
 * Converts the advertiser part of a listing between JSON and a typed object. Values are read by
 * type, the nested logo is delegated to Logo, and toMap restores the keys that fromMap read.
 */
import { type JsonMap, readBool, readInt, readObject, readText } from '@/core/json/read';
import { JsonRecord } from './JsonRecord';
import { Logo } from './Logo';

export interface UserFields {
  readonly id?: number;
  readonly phoneNumber?: string;
  readonly activeListingsCount?: number;
  readonly hasActiveSubscription?: boolean;
  readonly fullName?: string;
  /** As the server writes it; not parsed. */
  readonly createdAt?: string;
  readonly countryCode?: string;
  readonly logo?: Logo;
  readonly email?: string;
  readonly clientsServedCount?: number;
  /** Never absent: false when the server leaves it out. */
  readonly hasActiveLogoService: boolean;
}

/** The advertiser of a listing. */
export class User extends JsonRecord<UserFields>() {
  /**
   * The logo service flag is the one value with a default and the one whose JSON key,
   * has_active_logo_service, differs from its field name; both methods must use the same key.
   */
  static fromMap(map: JsonMap): User {
    return new User({
      id: readInt(map, 'id'),
      phoneNumber: readText(map, 'phoneNumber'),
      activeListingsCount: readInt(map, 'activeListingsCount'),
      hasActiveSubscription: readBool(map, 'hasActiveSubscription'),
      fullName: readText(map, 'fullName'),
      createdAt: readText(map, 'createdAt'),
      countryCode: readText(map, 'countryCode'),
      logo: readObject(map, 'logo', Logo.fromMap),
      email: readText(map, 'email'),
      clientsServedCount: readInt(map, 'clientsServedCount'),
      hasActiveLogoService: readBool(map, 'has_active_logo_service') ?? false,
    });
  }

  /**
   * Absent values are written as null instead of being left out: a user read from an id alone
   * still yields all eleven keys, with the flag false and the other nine null.
   */
  override toMap(): Record<string, unknown> {
    return {
      id: this.id ?? null,
      phoneNumber: this.phoneNumber ?? null,
      activeListingsCount: this.activeListingsCount ?? null,
      hasActiveSubscription: this.hasActiveSubscription ?? null,
      fullName: this.fullName ?? null,
      createdAt: this.createdAt ?? null,
      countryCode: this.countryCode ?? null,
      logo: this.logo?.toMap() ?? null,
      email: this.email ?? null,
      clientsServedCount: this.clientsServedCount ?? null,
      has_active_logo_service: this.hasActiveLogoService,
    };
  }
}
