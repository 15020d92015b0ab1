/*
 * Answers the events of the deletion feature with states. The two list events are answered at once
 * from constants, while a deletion goes through the use case and passes from loading to loaded or
 * error.
 */
import { Bloc } from '@/core/bloc/Bloc';
import {
  DeleteListingsOptionsExtension,
  deleteListingsOptions,
} from '../../Domain/Entities/DeleteListingsOptions';
import { sourcesOfSale } from '../../Domain/Entities/SourceOfSale';
import {
  DeleteListingsParams,
  type DeleteListingsUseCase,
} from '../../Domain/UseCases/DeleteListingsUseCase';
import { DeleteListings, type DeleteListingsEvent, GetOptions, GetSourceOfSale } from './DeleteListingsEvent';
import {
  DeleteListingsEmpty,
  DeleteListingsError,
  DeleteListingsLoaded,
  DeleteListingsLoading,
  DeleteListingsOptionsLoaded,
  type DeleteListingsState,
  SourceOfSalesLoaded,
} from './DeleteListingsState';

export const DELETE_FAILURE_MESSAGE = 'SERVER_FAILURE_MESSAGE';

/** The deletion sheet's reasons, the source page's list, and the deletion itself. */
export class DeleteListingsBloc extends Bloc<DeleteListingsEvent, DeleteListingsState> {
  constructor(private readonly useCase: DeleteListingsUseCase) {
    super(new DeleteListingsEmpty());
    this.on(GetOptions, (_event, emit) => emit(new DeleteListingsOptionsLoaded(deleteListingsOptions)));
    this.on(GetSourceOfSale, (_event, emit) => emit(new SourceOfSalesLoaded(sourcesOfSale)));
    this.on(DeleteListings, async (event, emit) => {
      // A second press while the request is on its way sends nothing.
      if (this.state instanceof DeleteListingsLoading) return;
      // Emitted before the first await, so that a second press already finds this state.
      emit(new DeleteListingsLoading());
      // The enum value is translated into the server's word here: notAvailable becomes
      // "listing-not-available". Without an option the reason stays undefined.
      const reason =
        event.option === undefined ? undefined : DeleteListingsOptionsExtension.value(event.option);
      const result = await this.useCase.call(
        new DeleteListingsParams(event.listingId, reason, event.finalPrice, event.otherReason),
      );
      // Either outcome replaces the loading state, which lets a later deletion through again. The
      // failure itself is dropped, and the error state gets the one fixed message.
      emit(
        result.match<DeleteListingsState>(
          (reply) => new DeleteListingsLoaded(reply),
          () => new DeleteListingsError(DELETE_FAILURE_MESSAGE),
        ),
      );
    });
  }
}
