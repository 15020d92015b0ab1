import { Equatable } from '@/core/bloc/Equatable';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

/** The states of `ActivitesBloc`, compared by value. */
export abstract class ActivitesState extends Equatable {
  get props(): readonly unknown[] {
    return [];
  }
}

/** Nothing read yet. */
export class ActivitesInitial extends ActivitesState {}

/** A count or a list is being read. */
export class ActivitiesLoading extends ActivitesState {}

/** A state that carries the state holder's own list (not a copy). */
abstract class ListingsState extends ActivitesState {
  constructor(readonly listings: ListingItem[]) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.listings];
  }
}

/** The phone holds no favourites; the server's are being fetched. */
export class FavoritesLoading extends ActivitesState {}
/** The phone's favourites. */
export class FavoritesLoaded extends ListingsState {}
/** The favourites once the server's were added. */
export class FavoritesUpdated extends ListingsState {}
/** No favourites on the phone or the server. */
export class FavoritesEmpty extends ActivitesState {}
/** The phone holds nothing and the server's list could not be fetched: the page offers a retry. */
abstract class SyncFailedState extends ActivitesState {
  constructor(
    /** The fetch failed for want of a connection. */
    readonly isInternet: boolean,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.isInternet];
  }
}

/** The phone holds no favourites and the server's could not be fetched: the page offers a retry. */
export class FavoritesSyncFailed extends SyncFailedState {}

export class NotesLoading extends ActivitesState {}
export class NotesLoaded extends ListingsState {}
export class NotesUpdated extends ListingsState {}
export class NotesEmpty extends ActivitesState {}
export class NotesSyncFailed extends SyncFailedState {}

/** Both counts, from the phone's lists. */
export class ActivitiesCountLoaded extends ActivitesState {
  constructor(
    readonly notesCount: number,
    readonly favoritesCount: number,
  ) {
    super();
  }
  override get props(): readonly unknown[] {
    return [this.notesCount, this.favoritesCount];
  }
}
