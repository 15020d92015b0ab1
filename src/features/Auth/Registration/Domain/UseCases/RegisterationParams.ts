import { Equatable } from '@/core/bloc/Equatable';

/** The registration form's values as typed. */
export class RegisterationParams extends Equatable {
  constructor(
    readonly email: string,
    readonly fullName: string,
    readonly phone: string,
    readonly password: string,
    readonly dialCode: string,
    readonly hasWhatsApp: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.fullName, this.phone, this.password, this.dialCode, this.hasWhatsApp];
  }

  /** The password never reaches a log through this record. */
  override toString(): string {
    return 'RegisterationParams';
  }

  toJSON(): Record<string, unknown> {
    return { email: this.email, fullName: this.fullName, phone: this.phone, dialCode: this.dialCode };
  }
}
