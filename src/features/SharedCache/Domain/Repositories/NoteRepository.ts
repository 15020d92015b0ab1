import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';

/**
 * The user's private notes on listings: kept on the phone, and for a signed-in user changed on the
 * server first. Changes run one after another; reads never wait for the server.
 */
export abstract class NoteRepository {
  abstract getNotes(): Promise<Result<ListingItem[], Failure>>;
  /** The stored notes as id and text; for a signed-in user a pull starts after them. */
  abstract getNotesId(): Promise<Result<ListingNoteModel[], Failure>>;
  abstract getNotesCount(): Promise<Result<number, Failure>>;
  /** The listing carries the note's text in `note`. */
  abstract addNote(listing: ListingItem): Promise<Result<true, Failure>>;
  abstract editNote(listing: ListingItem): Promise<Result<true, Failure>>;
  abstract deleteNote(listing: ListingItem): Promise<Result<true, Failure>>;
  /** Merges the server's notes into the phone's and gives the server's. */
  abstract syncNoteToLocal(): Promise<Result<ListingItem[], Failure>>;
  /** The same merge in the background: it ends silently, whatever the outcome. */
  abstract updateNotes(): Promise<void>;
  /** Sends every stored note to the server; the value tells whether the server took them. */
  abstract syncNoteToRemote(): Promise<Result<boolean, Failure>>;
}
