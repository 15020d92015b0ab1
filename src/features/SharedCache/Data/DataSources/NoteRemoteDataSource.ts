import type { ListingNote } from '@/features/SharedCache/Data/Models/ListingNote';

/** The signed-in user's notes on the portal's REST API, always with the user's token. */
export abstract class NoteRemoteDataSource {
  /**
   * A page of the server's notes (the first when no page is named); undefined when the request fails
   * in any way.
   */
  abstract getNotes(page?: number): Promise<ListingNote | undefined>;
  /** Saves the notes, the i-th text on the i-th listing; true only when the server answered 200. */
  abstract addNote(listingIds: readonly number[], notes: readonly string[]): Promise<boolean>;
  /** True only when the server answered 200. */
  abstract editNote(listingId: number, note: string): Promise<boolean>;
  /** True only when the server answered 200; a redirect is not followed and counts as a refusal. */
  abstract deleteNote(listingId: number): Promise<boolean>;
}
