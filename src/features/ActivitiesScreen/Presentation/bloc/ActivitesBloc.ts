import type { Result } from 'neverthrow';
import { Bloc } from '@/core/bloc/Bloc';
import { type Failure, InternetFailure } from '@/core/Error/Failures';
import { NoParams } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { GetFavoriteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoriteCountUseCase';
import type { GetFavoritesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetFavoritesListUseCase';
import type { GetNoteCountUseCase } from '@/features/SharedCache/Domain/UseCases/GetNoteCountUseCase';
import type { GetNotesListUseCase } from '@/features/SharedCache/Domain/UseCases/GetNotesListUseCase';
import type { SyncFavoriteToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncFavoriteToLocalUseCase';
import type { SyncNotesToLocalUseCase } from '@/features/SharedCache/Domain/UseCases/SyncNotesToLocalUseCase';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { type ActivitesEvent, GetActivitiesCount, GetFavoritesList, GetNotesList } from './ActivitesEvent';
import {
  ActivitesInitial,
  type ActivitesState,
  ActivitiesCountLoaded,
  ActivitiesLoading,
  FavoritesEmpty,
  FavoritesLoaded,
  FavoritesLoading,
  FavoritesSyncFailed,
  FavoritesUpdated,
  NotesEmpty,
  NotesLoaded,
  NotesLoading,
  NotesSyncFailed,
  NotesUpdated,
} from './ActivitesState';

type Listings = Result<ListingItem[], Failure>;
type Emit = (state: ActivitesState) => void;

/** The states one list goes through; favourites and notes differ only in these. */
interface ListStates {
  readonly loading: () => ActivitesState;
  readonly loaded: (listings: ListingItem[]) => ActivitesState;
  readonly updated: (listings: ListingItem[]) => ActivitesState;
  readonly empty: () => ActivitesState;
  readonly syncFailed: (isInternet: boolean) => ActivitesState;
}

const favoriteStates: ListStates = {
  loading: () => new FavoritesLoading(),
  loaded: (listings) => new FavoritesLoaded(listings),
  updated: (listings) => new FavoritesUpdated(listings),
  empty: () => new FavoritesEmpty(),
  syncFailed: (isInternet) => new FavoritesSyncFailed(isInternet),
};

const noteStates: ListStates = {
  loading: () => new NotesLoading(),
  loaded: (listings) => new NotesLoaded(listings),
  updated: (listings) => new NotesUpdated(listings),
  empty: () => new NotesEmpty(),
  syncFailed: (isInternet) => new NotesSyncFailed(isInternet),
};

/** A signed-out count answers after a very short pause (0.1 ms); a timer's shortest wait gives it. */
const signedOutPause = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

/**
 * The Activities tab's state holder: the phone's favourite and note counts, and the two lists, the
 * phone's entries first and then the server's that the phone lacks. The lists are the holder's own
 * and the list states carry them as they are, so a later append shows through an earlier state.
 */
export class ActivitesBloc extends Bloc<ActivitesEvent, ActivitesState> {
  favoritesCount = 0;
  notesCount = 0;
  notes: ListingItem[] = [];
  favorites: ListingItem[] = [];
  // One server sync per list at a time: a second request while one runs waits for the same answer.
  private favoritesSync: Promise<Listings> | undefined;
  private notesSync: Promise<Listings> | undefined;

  constructor(
    readonly getNoteCountUseCase: GetNoteCountUseCase,
    readonly getFavoriteCountUseCase: GetFavoriteCountUseCase,
    readonly getNotesListUseCase: GetNotesListUseCase,
    readonly getFavoritesListUseCase: GetFavoritesListUseCase,
    readonly syncFavoriteToLocalUseCase: SyncFavoriteToLocalUseCase,
    readonly syncNotesToLocalUseCase: SyncNotesToLocalUseCase,
    readonly networkingLibrary: NetworkingLibrary,
  ) {
    super(new ActivitesInitial());
    this.on(GetActivitiesCount, (_event, emit) => this.countActivities(emit));
    this.on(GetFavoritesList, async (_event, emit) => {
      emit(new ActivitiesLoading());
      (await this.getFavoritesListUseCase.call(new NoParams())).match(
        (listings) => this.setFavorites(listings),
        () => console.log('fail'),
      );
      await this.showList(
        emit,
        () => this.favorites,
        favoriteStates,
        () => this.syncFavorites(),
      );
    });
    this.on(GetNotesList, async (_event, emit) => {
      emit(new ActivitiesLoading());
      (await this.getNotesListUseCase.call(new NoParams())).match(
        (listings) => this.setNotes(listings),
        () => console.log('fail'),
      );
      await this.showList(
        emit,
        () => this.notes,
        noteStates,
        () => this.syncNotes(),
      );
    });
  }

  private async countActivities(emit: Emit): Promise<void> {
    emit(new ActivitiesLoading());
    if (this.networkingLibrary.hasAccessToken()) {
      (await this.getNotesListUseCase.call(new NoParams())).match(
        (listings) => this.setNotes(listings),
        () => console.log('fail'),
      );
      (await this.getFavoritesListUseCase.call(new NoParams())).match(
        (listings) => this.setFavorites(listings),
        () => console.log('fail'),
      );
    } else {
      await signedOutPause();
      (await this.getNoteCountUseCase.call(new NoParams())).match(
        (count) => {
          this.notesCount = count;
        },
        () => console.log('fail'),
      );
      (await this.getFavoriteCountUseCase.call(new NoParams())).match(
        (count) => {
          this.favoritesCount = count;
        },
        () => console.log('fail'),
      );
    }
    emit(new ActivitiesCountLoaded(this.notesCount, this.favoritesCount));
  }

  /** The phone's list at once, then the server's entries the phone lacks, in the server's order. */
  private async showList(
    emit: Emit,
    list: () => ListingItem[],
    states: ListStates,
    sync: () => Promise<Listings>,
  ): Promise<void> {
    emit(list().length === 0 ? states.loading() : states.loaded(list()));
    const synced = await sync();
    // Read the list after the wait: a count read meanwhile may have replaced it.
    const listings = list();
    synced.match(
      (server) => {
        const known = new Set(listings.map((listing) => listing.listingId));
        for (const listing of server) {
          if (known.has(listing.listingId)) continue;
          known.add(listing.listingId);
          listings.push(listing);
        }
        emit(listings.length === 0 ? states.empty() : states.updated(listings));
      },
      (failure) => {
        console.log('fail');
        // With entries on the phone the page keeps showing them; with none it offers a retry
        // rather than a placeholder that never ends.
        if (listings.length === 0) emit(states.syncFailed(failure instanceof InternetFailure));
      },
    );
  }

  private syncFavorites(): Promise<Listings> {
    this.favoritesSync ??= this.syncFavoriteToLocalUseCase.call(new NoParams()).finally(() => {
      this.favoritesSync = undefined;
    });
    return this.favoritesSync;
  }

  private syncNotes(): Promise<Listings> {
    this.notesSync ??= this.syncNotesToLocalUseCase.call(new NoParams()).finally(() => {
      this.notesSync = undefined;
    });
    return this.notesSync;
  }

  private setFavorites(listings: ListingItem[]): void {
    this.favorites = listings;
    this.favoritesCount = listings.length;
  }

  private setNotes(listings: ListingItem[]): void {
    this.notes = listings;
    this.notesCount = listings.length;
  }
}
