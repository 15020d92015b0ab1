import { Bloc } from '@/core/bloc/Bloc';
import { NoParams } from '@/core/UseCase/UseCase';
import { ListingNotAvailableFailure } from '@/features/ListingDetails/Domain/Entities/ListingNotAvailableFailure';
import { GetListingDetailsParams } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsParams';
import type { GetListingDetailsUseCase } from '@/features/ListingDetails/Domain/UseCases/GetListingDetailsUseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { GetFavoriteIdsUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteIdsUseCase';
import type { GetNotesIdUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesIdUseCase';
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

/** The phone's favourites and notes, which mark a fetched listing as the search marks its rows. */
export interface ListingMarks {
  readonly getFavoriteIdsUseCase: Pick<GetFavoriteIdsUseCase, 'call'>;
  readonly getNotesIdUseCase: Pick<GetNotesIdUseCase, 'call'>;
}

/**
 * The details page's listing: the one its opener holds, shown at once, or the one its id names,
 * fetched and marked from the phone's favourites and notes. A refresh while a fetch runs wins: the
 * older reply is dropped.
 */
export class GetListingDetailsBloc extends Bloc<GetListingDetailsEvent, GetListingDetailsState> {
  private latest = 0;

  constructor(
    private readonly useCase: GetListingDetailsUseCase,
    private readonly marks: ListingMarks,
  ) {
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
      if (result.isOk()) await this.mark(result.value.listingItem);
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

  /**
   * The portal's listing carries no marks of this person: without them the heart would offer to add
   * a favourite that is already kept. Stores that cannot be read leave the listing unmarked.
   */
  private async mark(listing: ListingItem): Promise<void> {
    const [favorites, notes] = await Promise.all([
      this.marks.getFavoriteIdsUseCase.call(new NoParams()),
      this.marks.getNotesIdUseCase.call(new NoParams()),
    ]);
    const id = listing.listingId;
    if (id === undefined) return;
    listing.isFavorite = favorites.isOk() && favorites.value.includes(id);
    const note = notes.isOk() ? notes.value.find((entry) => entry.listingId === id) : undefined;
    listing.isNote = note !== undefined;
    if (note !== undefined) listing.note = note.note;
  }
}
