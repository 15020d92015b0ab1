/** The states of `UserProfileBloc`. */
export abstract class UserProfileState {}

/** Nothing loaded yet. */
export class UserProfileInitial extends UserProfileState {}
