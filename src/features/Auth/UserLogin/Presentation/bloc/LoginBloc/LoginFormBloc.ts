/*
 * Turns the events of the sign-in form into the states it shows. A submission is checked locally
 * first, and only two valid values lead to a request, announced by LoadingLogin and closed by
 * SubmitLogin with the result. The profile is a second step that runs when the page asks for it
 * with onUserAccountRequired, after a successful SubmitLogin. If that step fails, the stored
 * sign-in is removed, so the person starts again from the form. Each state is built afresh and
 * carries only what its handler puts in.
 */
import { err, ok } from 'neverthrow';
import { Bloc } from '@/core/bloc/Bloc';
import { type Failure, ValidationFailure } from '@/core/Error/Failures';
import { NoParams } from '@/core/UseCase/UseCase';
import { NewLoginParams } from '@/features/Auth/NewUserLogin/Domain/UseCases/NewLoginParams';
import type { NewLoginUseCase } from '@/features/Auth/NewUserLogin/Domain/UseCases/NewLoginUseCase';
import { AuthFailure } from '@/features/Auth/UserLogin/Domain/AuthFailure';
import { EmailAddress } from '@/features/Auth/UserLogin/Domain/EmailAddress';
import { Password } from '@/features/Auth/UserLogin/Domain/Password';
import type { UserProfileUseCase } from '@/features/Auth/UserProfile/Domain/UseCases/UserProfileUseCase';
import type { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import type { SyncFavoriteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteUseCase';
import type { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import type { SyncNoteUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNoteUseCase';
import {
  type LoginFormEvent,
  OnEmailChanged,
  OnLoginSubmitted,
  OnObscurePasswordToggled,
  OnPasswordChanged,
  onUserAccountRequired,
} from './LoginFormEvent';
import {
  Empty,
  LoadingLogin,
  type LoginFormState,
  SubmitLogin,
  UpdateEmailState,
  UpdatePasswordState,
  userProfileloaded,
} from './LoginFormState';

/**
 * Without an argument the failure is one of the credentials, which is what a value that fails its
 * own rule counts as.
 */
const failed = (failure: AuthFailure = AuthFailure.instance) => err(failure);

/** Only the portal's refusal of the credentials is told as one; every other failure is the server's. */
const signInFailure = (failure: Failure) =>
  failed(failure instanceof ValidationFailure ? AuthFailure.instance : AuthFailure.server);

/** The sign-in form: checks the two values, signs in, then loads the new user's profile. */
export class LoginFormBloc extends Bloc<LoginFormEvent, LoginFormState> {
  constructor(
    private readonly newLoginUseCase: NewLoginUseCase,
    private readonly userProfileUseCase: UserProfileUseCase,
    private readonly syncFavoriteUseCase: SyncFavoriteUseCase,
    private readonly syncNoteUseCase: SyncNoteUseCase,
    private readonly syncFavoriteToLocalUseCase: SyncFavoriteToLocalUseCase,
    private readonly syncNotesToLocalUseCase: SyncNotesToLocalUseCase,
    /** Removes the stored sign-in; run when the profile cannot be had right after a sign-in. */
    private readonly forgetSignIn: () => Promise<void>,
  ) {
    // Each event class has one handler, and Empty stands until one of them emits.
    super(new Empty());
    this.on(OnEmailChanged, (event, emit) => this._onEmailChanged(event, emit));
    this.on(OnPasswordChanged, (event, emit) => this._onPasswordChanged(event, emit));
    // Handled without emitting: the toggle changes nothing in the form's state.
    this.on(OnObscurePasswordToggled, () => {});
    this.on(OnLoginSubmitted, (event, emit) => this._onLoginSubmitted(event, emit));
    this.on(onUserAccountRequired, (_event, emit) => this._onUserAccountRequired(emit));
  }

  /**
   * The password is not copied from the previous state, so it reads as null here and an earlier
   * password failure drops out. Messages are on from the first change: "m" alone already gives a
   * failing e-mail.
   */
  private _onEmailChanged(event: OnEmailChanged, emit: (state: LoginFormState) => void): void {
    emit(new UpdateEmailState({ emailAddress: new EmailAddress(event.email), showErrorMessages: true }));
  }

  /**
   * The mirror of the e-mail handler: only the password is set. "12345" gives the short-password
   * failure, "123456" is accepted.
   */
  private _onPasswordChanged(event: OnPasswordChanged, emit: (state: LoginFormState) => void): void {
    emit(new UpdatePasswordState({ password: new Password(event.password), showErrorMessages: true }));
  }

  /**
   * Emits one SubmitLogin when a value fails, otherwise LoadingLogin and then one SubmitLogin.
   * Both values are built before either is tested, so two bad values show both messages at once.
   */
  private async _onLoginSubmitted(
    event: OnLoginSubmitted,
    emit: (state: LoginFormState) => void,
  ): Promise<void> {
    const emailAddress = new EmailAddress(event.email);
    const password = new Password(event.password);
    if (emailAddress.failure || password.failure) {
      emit(new SubmitLogin({ emailAddress, password, showErrorMessages: true, authResult: failed() }));
      return;
    }
    emit(new LoadingLogin());
    // The typed texts go out unchanged, which matches what was checked, since neither rule trims
    // or rewrites its input.
    const result = await this.newLoginUseCase.call(new NewLoginParams(event.email, event.password));
    if (result.isErr()) {
      // Leaves the two values out, because both passed their rules and neither field is to be
      // marked.
      emit(new SubmitLogin({ showErrorMessages: true, authResult: signInFailure(result.error) }));
      return;
    }
    // The four merges run in the background; their outcome does not reach the form.
    const none = new NoParams();
    // Reached only after a successful sign-in. The calls start in this order, but none waits for
    // the one before it.
    for (const sync of [
      this.syncFavoriteUseCase,
      this.syncNoteUseCase,
      this.syncFavoriteToLocalUseCase,
      this.syncNotesToLocalUseCase,
    ]) {
      // A rejection is swallowed here, as it would otherwise surface as an unhandled one; a
      // returned error is dropped as well.
      void sync.call(none).catch(() => {});
    }
    // Emitted without waiting for the merges, so a slow one does not hold up the form.
    emit(new SubmitLogin({ showErrorMessages: true, authResult: ok(result.value) }));
  }

  /**
   * On failure the removal is awaited before the state goes out, so the form does not show the
   * error while the removal is still running. A removal that itself rejects is ignored, and the
   * failure is still emitted.
   */
  private async _onUserAccountRequired(emit: (state: LoginFormState) => void): Promise<void> {
    const result = await this.userProfileUseCase.call(new NoParams());
    if (result.isErr()) {
      // The phone is never left signed in behind the failure message.
      await this.forgetSignIn().catch(() => {});
      // The credentials were taken: the profile that did not come is no fault of theirs.
      emit(new SubmitLogin({ showErrorMessages: true, authResult: failed(AuthFailure.server) }));
      return;
    }
    // Only signals that the profile was had; the profile itself is not put in the state.
    emit(new userProfileloaded());
  }
}
