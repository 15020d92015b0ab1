/*
 * Carries the form's values to the bloc, and lists all six in `props` for comparison.
 */
import { Equatable } from '@/core/bloc/Equatable';

export abstract class RegistrationEvent extends Equatable {}

export class SubmitUserRegistration extends RegistrationEvent {
  constructor(
    readonly email: string,
    readonly fullName: string,
    readonly phone: string,
    readonly password: string,
    /** The picker's dial code; "+02" when the person picked none. */
    readonly dialCode: string,
    readonly hasWhatsApp: boolean,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.fullName, this.phone, this.password, this.dialCode, this.hasWhatsApp];
  }

  override toString(): string {
    return 'SubmitUserRegistration';
  }

  /**
   * `JSON.stringify` calls this, so the serialized event is just its name, without the password
   * that `props` contains.
   */
  toJSON(): string {
    return this.toString();
  }
}
