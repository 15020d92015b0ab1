import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { LoginAuthantcationEntity } from '@/features/Auth/NewUserLogin/Domain/Entities/LoginAuthantcationEntity';
import type { AuthFailure } from '@/features/Auth/UserLogin/Domain/AuthFailure';
import type { EmailAddress } from '@/features/Auth/UserLogin/Domain/EmailAddress';
import type { Password } from '@/features/Auth/UserLogin/Domain/Password';

export type AuthResult = Result<LoginAuthantcationEntity, AuthFailure>;

export interface LoginFormFields {
  readonly emailAddress?: EmailAddress | null;
  readonly password?: Password | null;
  readonly showErrorMessages?: boolean | null;
  readonly authResult?: AuthResult | null;
}

/**
 * The sign-in form's state. Compared on showErrorMessages, emailAddress and password, and on which
 * side the result is on and, for a failure, its kind (not on the success's content): a failed profile
 * step after a successful sign-in carries the same values and must still reach the page.
 */
export abstract class LoginFormState extends Equatable {
  readonly emailAddress: EmailAddress | null;
  readonly password: Password | null;
  readonly showErrorMessages: boolean | null;
  readonly authResult: AuthResult | null;

  constructor(fields: LoginFormFields = {}) {
    super();
    this.emailAddress = fields.emailAddress ?? null;
    this.password = fields.password ?? null;
    this.showErrorMessages = fields.showErrorMessages ?? null;
    this.authResult = fields.authResult ?? null;
  }

  get props(): readonly unknown[] {
    const outcome = this.authResult?.match(
      () => 'ok',
      (failure) => failure.kind,
    );
    return [this.showErrorMessages, this.emailAddress, this.password, outcome ?? null];
  }
}

export class Empty extends LoginFormState {
  constructor() {
    super();
  }
}

export class UpdateEmailState extends LoginFormState {}

export class UpdatePasswordState extends LoginFormState {}

export class LoadingLogin extends LoginFormState {
  constructor() {
    super();
  }
}

export class SubmitLogin extends LoginFormState {}

export class userProfileloaded extends LoginFormState {
  constructor() {
    super();
  }
}
