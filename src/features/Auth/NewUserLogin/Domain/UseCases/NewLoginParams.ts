import { Equatable } from '@/core/bloc/Equatable';

/** The credentials exactly as typed (not trimmed). */
export class NewLoginParams extends Equatable {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.email, this.password];
  }

  /** The password never reaches a log through this record. */
  override toString(): string {
    return 'NewLoginParams';
  }

  toJSON(): Record<string, string> {
    return { email: this.email };
  }
}
