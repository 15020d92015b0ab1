import { Equatable } from '@/core/bloc/Equatable';

export abstract class RegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegistrationInitial extends RegistrationState {}

export class RegistrationLoading extends RegistrationState {}

/**
 * The account exists. `signedIn` is false when the reply carried no pair of tokens: the account was
 * made, but nobody is signed in with it.
 */
export class RegistrationLoaded extends RegistrationState {
  constructor(readonly signedIn = true) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.signedIn];
  }
}

export class RegistrationError extends RegistrationState {
  /** Shown as it stands; empty after the alert that lists the portal's refusal. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
