import { Bloc } from '@/core/bloc/Bloc';
import { GenericFailure } from '@/core/Error/Failures';
import { phoneDigits } from '@/core/Helpers/phoneNumber';
import { NoParams } from '@/core/UseCase/UseCase';
import { RegisterationParams } from '@/features/Auth/Registration/Domain/UseCases/RegisterationParams';
import type { RegistrationUseCase } from '@/features/Auth/Registration/Domain/UseCases/RegistrationUseCase';
import type { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import type { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import { type RegistrationEvent, SubmitUserRegistration } from './RegistrationEvent';
import {
  RegistrationError,
  RegistrationInitial,
  RegistrationLoaded,
  RegistrationLoading,
  type RegistrationState,
} from './RegistrationState';

export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

/** A token the sign-in is stored with: the registration stores none unless both are texts. */
const isToken = (value: unknown) => typeof value === 'string' && value !== '';

/** Creates the account, then pushes the device's favourites and notes under the new user's token. */
export class RegistrationBloc extends Bloc<RegistrationEvent, RegistrationState> {
  constructor(
    private readonly registrationUseCase: RegistrationUseCase,
    private readonly syncFavoriteUseCase: SyncFavoriteUseCase,
    private readonly syncNoteUseCase: SyncNoteUseCase,
  ) {
    super(new RegistrationInitial());
    this.on(SubmitUserRegistration, (event, emit) => this._onSubmit(event, emit));
  }

  /**
   * A registration still under way when its page goes away (Back) ends first, so that whoever
   * listens to the holder for its whole life hears the outcome: the new user is then signed in
   * app-wide although the page is gone.
   */
  override async close(): Promise<void> {
    await this.whenIdle();
    await super.close();
  }

  private async _onSubmit(
    event: SubmitUserRegistration,
    emit: (state: RegistrationState) => void,
  ): Promise<void> {
    // The number goes out, and is kept, as its digits alone: the portal takes no other form.
    const params = new RegisterationParams(
      event.email,
      event.fullName,
      phoneDigits(event.phone),
      event.password,
      event.dialCode,
      event.hasWhatsApp,
    );
    emit(new RegistrationLoading());
    const result = await this.registrationUseCase.call(params);
    if (result.isOk()) {
      // Started, not awaited: their outcome does not reach the form.
      void this.syncFavoriteUseCase.call(new NoParams());
      void this.syncNoteUseCase.call(new NoParams());
      const { accessToken, refreshToken } = result.value;
      const signedIn = isToken(accessToken) && isToken(refreshToken);
      emit(new RegistrationLoaded(signedIn));
      return;
    }
    const failure = result.error;
    emit(
      new RegistrationError(
        failure instanceof GenericFailure
          ? (failure.message ?? SERVER_FAILURE_MESSAGE)
          : SERVER_FAILURE_MESSAGE,
      ),
    );
  }
}
