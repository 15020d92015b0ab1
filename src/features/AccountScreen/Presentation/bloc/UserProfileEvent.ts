/** The events of `UserProfileBloc`. */
export abstract class UserProfileEvent {}

/** Load the signed-in user's profile. */
export class UserProfile extends UserProfileEvent {}
