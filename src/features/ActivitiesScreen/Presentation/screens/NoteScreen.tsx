/*
 * Fits the shared activity page to notes: its constant table answers the page's questions about
 * each state of the Activities holder, which also emits states for favourites, so a state of the
 * other kind must match nothing here.
 */
import { GetNotesList } from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesEvent';
import {
  NotesEmpty,
  NotesLoaded,
  NotesLoading,
  NotesSyncFailed,
  NotesUpdated,
} from '@/features/ActivitiesScreen/Presentation/bloc/ActivitesState';
import { NotesEmptyWidget } from '@/features/ActivitiesScreen/Presentation/widgets/NotesEmptyWidget';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { type ActivityList, ActivityListPage } from './ActivityListPage';

const notes: ActivityList = {
  title: 'My Notes',
  screen: 'NoteScreen',
  event: () => new GetNotesList(),
  isLoading: (state) => state instanceof NotesLoading,
  loaded: (state) => (state instanceof NotesLoaded ? state.listings : undefined),
  updated: (state) => (state instanceof NotesUpdated ? state.listings : undefined),
  isEmpty: (state) => state instanceof NotesEmpty,
  syncFailed: (state) => (state instanceof NotesSyncFailed ? state : undefined),
  holderList: (bloc) => bloc.notes,
  // Zero makes the page draw the empty view in place of the list once a count arrives.
  count: (state) => state.notesCount,
  // Only an exact false drops the card, after a change reported by the results holder.
  keeps: (listing) => listing.isNote !== false,
  empty: () => <NotesEmptyWidget />,
};

export interface NoteScreenProps {
  listings: ListingItem[];
}

/** The notes page: the listings that carry a private note, on the phone and on the server. */
export function NoteScreen({ listings }: NoteScreenProps) {
  return <ActivityListPage kind={notes} listings={listings} />;
}
