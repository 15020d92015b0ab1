import { Bloc } from '@/core/bloc/Bloc';
import { rebuildContainer } from '@/core/injection_container/ContainerRebuild';
import { NoParams } from '@/core/UseCase/UseCase';
import type { UserProfileUseCase } from '@/features/Auth/UserProfile/Domain/UseCases/UserProfileUseCase';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { Logout, UserProfile, type UserProfileEvent } from './UserProfileEvent';
import {
  Empty,
  Loading,
  UserLoaded,
  UserLoggedOut,
  Error as UserProfileError,
  type UserProfileState,
} from './UserProfileState';

/**
 * The signed-in user, one holder for the whole app below the root view: it loads the profile and
 * carries out the sign-out.
 */
export class UserProfileBloc extends Bloc<UserProfileEvent, UserProfileState> {
  constructor(
    private readonly userProfileUseCase: UserProfileUseCase,
    private readonly networkingLibrary: NetworkingLibrary,
    /** Empties the container and fills it again. */
    private readonly reinit: () => Promise<void> = rebuildContainer,
  ) {
    super(new Empty());
    this.on(UserProfile, async (_event, emit) => {
      emit(new Loading());
      const result = await this.userProfileUseCase.call(new NoParams());
      result.match(
        (user) => emit(new UserLoaded(user)),
        () => emit(new UserProfileError()),
      );
    });
    this.on(Logout, async (_event, emit) => {
      // Both removals reach the store's memory copy at once; their writes to storage go on unwatched.
      void this.networkingLibrary.clear().catch(() => {});
      void this.userProfileUseCase.clearCachedUser().catch(() => {});
      await this.reinit();
      emit(new UserLoggedOut());
    });
  }
}
