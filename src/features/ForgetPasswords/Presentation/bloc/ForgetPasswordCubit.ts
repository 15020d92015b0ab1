/*
 * Runs one reset request per call and reports it as states: `Loading` first, then either `Loaded`
 * or an error with a message. The use case's success text is dropped, since `Loaded` carries none.
 */
import { Cubit } from '@/core/bloc/Cubit';
import { GenericFailure } from '@/core/Error/Failures';
import {
  ForgetPasswordParam,
  type ForgetPasswordUseCase,
} from '@/features/ForgetPasswords/Domain/UseCases/ForgetPasswordUseCase';
import {
  Error as ForgetPasswordError,
  type ForgetPasswordState,
  Initial,
  Loaded,
  Loading,
} from './ForgetPasswordState';

/**
 * A marker rather than display text: the screen shows its own server-failure sentence for it.
 */
export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

/** Asks the portal to mail a reset link. */
export class ForgetPasswordCubit extends Cubit<ForgetPasswordState> {
  constructor(private readonly forgetPasswordUseCase: ForgetPasswordUseCase) {
    super(new Initial());
  }

  async resetEmail(email: string): Promise<void> {
    this.emit(new Loading());
    const result = await this.forgetPasswordUseCase.call(new ForgetPasswordParam(email));
    if (result.isOk()) {
      this.emit(new Loaded());
      return;
    }
    const failure = result.error;
    // A refusal shows the portal's own words, or nothing when it sent none.
    this.emit(
      new ForgetPasswordError(
        failure instanceof GenericFailure ? (failure.message ?? '') : SERVER_FAILURE_MESSAGE,
      ),
    );
  }
}
