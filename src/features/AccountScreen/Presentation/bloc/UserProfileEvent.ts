/** The events of `UserProfileBloc`. */
export abstract class UserProfileEvent {}

/** Load the signed-in user's profile. */
export class UserProfile extends UserProfileEvent {}

/** Sign out: remove the stored sign-in and the user's cached data, then rebuild the container. */
export class Logout extends UserProfileEvent {}
