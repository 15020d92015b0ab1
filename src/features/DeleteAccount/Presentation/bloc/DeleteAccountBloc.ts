/*
 * Runs the account deletion for a press and reports it as states: `Loading` first, then `Loaded`
 * or `Error`. `Loaded` carries whether the server confirmed the deletion, so `Loaded(false)` means
 * it replied without confirming.
 */
import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/UseCase/UseCase';
import type { DeleteAccountUseCase } from '@/features/DeleteAccount/Domain/UseCases/DeleteAccountUseCase';
import { DeleteAccount, type DeleteAccountEvent } from './DeleteAccountEvent';
import {
  Error as DeleteAccountError,
  type DeleteAccountState,
  Empty,
  Loaded,
  Loading,
} from './DeleteAccountState';

export const SERVER_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  private inFlight = false;

  constructor(private readonly deleteAccountUseCase: DeleteAccountUseCase) {
    super(new Empty());
    this.on(DeleteAccount, async (_event, emit) => {
      // A second press while the first request runs is not sent again.
      if (this.inFlight) return;
      // Set before the first `await`, so no other event can slip in between the check and this
      // line.
      this.inFlight = true;
      try {
        emit(new Loading());
        const result = await this.deleteAccountUseCase.call(new NoParams());
        result.match(
          (deleted) => emit(new Loaded(deleted)),
          () => emit(new DeleteAccountError(SERVER_FAILURE_MESSAGE)),
        );
      } finally {
        // Cleared in `finally`, so a later press can try again after any outcome, a thrown error
        // included.
        this.inFlight = false;
      }
    });
  }
}
