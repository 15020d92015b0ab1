import { Equatable } from '@/core/bloc/Equatable';
import type { UserEntity } from '@/features/Auth/UserProfile/Domain/Entities/UserEntity';

/** The states of `UserProfileBloc`. */
export abstract class UserProfileState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing loaded yet. */
export class Empty extends UserProfileState {}

export class Loading extends UserProfileState {}

export class UserLoaded extends UserProfileState {
  constructor(readonly user: UserEntity) {
    super();
  }

  override get props(): readonly unknown[] {
    return [this.user];
  }
}

/** The profile could not be had: the tab shows the signed-out header. */
// biome-ignore lint/suspicious/noShadowRestrictedNames: the state's own name; importers alias it
export class Error extends UserProfileState {}

export class UserLoggedOut extends UserProfileState {}
