import { Bloc } from '@/core/bloc/Bloc';
import { ListingNotAvailableFailure } from '@/features/ListingDetails/Domain/Entities/ListingNotAvailableFailure';
import { GetListingDetailsParams } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsParams';
import type { GetListingDetailsUseCase } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsUseCase';
import { GetListingDetails, type GetListingDetailsEvent } from './GetListingDetailsEvent';
import {
  GetListingDetailsEmpty,
  GetListingDetailsError,
  GetListingDetailsLoaded,
  GetListingDetailsLoading,
  GetListingDetailsNotAvailable,
  type GetListingDetailsState,
} from './GetListingDetailsState';

/** An id the portal can hold: a whole number of at least 1. */
function isListingId(id: number | undefined): id is number {
  return id !== undefined && Number.isSafeInteger(id) && id > 0;
}

/**
 * The details page's listing: the one its opener holds, shown at once, or the one its id names,
 * fetched. A refresh while a fetch runs wins: the older reply is dropped.
 */
export class GetListingDetailsBloc extends Bloc<GetListingDetailsEvent, GetListingDetailsState> {
  private latest = 0;

  constructor(private readonly useCase: GetListingDetailsUseCase) {
    super(new GetListingDetailsEmpty());
    this.on(GetListingDetails, async (event, emit) => {
      const call = ++this.latest;
      emit(new GetListingDetailsLoading());
      if (event.listing !== undefined) {
        emit(new GetListingDetailsLoaded(event.listing));
        return;
      }
      // Without a usable id there is nothing to ask the portal for.
      if (!isListingId(event.listingId)) {
        emit(new GetListingDetailsNotAvailable());
        return;
      }
      const result = await this.useCase.call(new GetListingDetailsParams(event.listingId));
      if (call !== this.latest) return;
      result.match(
        (entity) => emit(new GetListingDetailsLoaded(entity.listingItem)),
        (failure) =>
          emit(
            failure instanceof ListingNotAvailableFailure
              ? new GetListingDetailsNotAvailable()
              : new GetListingDetailsError(),
          ),
      );
    });
  }
}
