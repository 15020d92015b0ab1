import { Bloc } from '@/core/bloc/Bloc';
import { UserProfile, type UserProfileEvent } from './UserProfileEvent';
import { UserProfileInitial, type UserProfileState } from './UserProfileState';

/**
 * The signed-in user's state holder, one for the whole app below the root view. For now it accepts
 * `UserProfile` and stays in its initial state; loading the profile and signing out come with the
 * accounts screens.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor() {
    super(new UserProfileInitial());
    this.on(UserProfile, () => {});
  }
}
