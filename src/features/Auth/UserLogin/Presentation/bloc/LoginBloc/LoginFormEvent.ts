import { Equatable } from '@/core/bloc/Equatable';

/** The events of `LoginFormBloc`, compared by value. */
export abstract class LoginFormEvent extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class OnEmailChanged extends LoginFormEvent {
  constructor(readonly email: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.email];
  }
}

export class OnPasswordChanged extends LoginFormEvent {
  constructor(readonly password: string) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.password];
  }
  override toString(): string {
    return 'OnPasswordChanged';
  }
}

/** The password field keeps its own show or hide flag; this event changes nothing. */
export class OnObscurePasswordToggled extends LoginFormEvent {}

export class OnLoginSubmitted extends LoginFormEvent {
  constructor(
    readonly email: string,
    readonly password: string,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.email, this.password];
  }
  override toString(): string {
    return 'OnLoginSubmitted';
  }
}

/** Sent by the page once it has seen a successful sign-in: load the new user's profile. */
export class onUserAccountRequired extends LoginFormEvent {}
