import { Equatable } from '@/core/bloc/Equatable';

export abstract class RegistrationState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

export class RegistrationInitial extends RegistrationState {}

export class RegistrationLoading extends RegistrationState {}

/** The account exists and the user is signed in. */
export class RegistrationLoaded extends RegistrationState {}

export class RegistrationError extends RegistrationState {
  /** Shown as it stands; empty after the alert that lists the portal's refusal. */
  constructor(readonly message: string) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.message];
  }
}
