/*
 * Gives a user as six read-only values, copied from a fields object at construction and then
 * compared through props. Each value may be null but its key is required, so whoever builds one
 * must state what is not known.
 */
import { Equatable } from '@/core/bloc/Equatable';

export interface UserEntityFields {
  readonly id: number | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly fullName: string | null;
  readonly personalPhoto: string | null;
}

/** The signed-in user as the views see it. */
export class UserEntity extends Equatable implements UserEntityFields {
  readonly id: number | null;
  readonly email: string | null;
  readonly phone: string | null;
  readonly countryCode: string | null;
  readonly fullName: string | null;
  /** The address of the user's photo. */
  readonly personalPhoto: string | null;

  constructor(fields: UserEntityFields) {
    super();
    this.id = fields.id;
    this.email = fields.email;
    this.phone = fields.phone;
    this.countryCode = fields.countryCode;
    this.fullName = fields.fullName;
    this.personalPhoto = fields.personalPhoto;
  }

  /**
   * A subclass that adds fields without overriding props is still compared on these six only, as
   * happens with the balance of GetUserProfileDTO.
   */
  get props(): readonly unknown[] {
    return [this.id, this.email, this.phone, this.countryCode, this.fullName, this.personalPhoto];
  }
}
