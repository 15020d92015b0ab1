import { findPortalListingSeed } from './fixtures/generatedListings';
import { listingRecord } from './fixtures/listingRecord';
import type { StubState } from './StubState';

// The signed-in user's favourites and notes in the stub's fixtures, and their listing records.

export function favouritesOf(state: StubState, userId: number): { userId: number; listingIds: number[] } {
  const lists = state.fixtures.userLists.favourites;
  let entry = lists.find((candidate) => candidate.userId === userId);
  if (entry === undefined) {
    entry = { userId, listingIds: [] };
    lists.push(entry);
  }
  return entry;
}

/** The user's notes, newest first. */
export function notesOf(
  state: StubState,
  userId: number,
): { userId: number; listingId: number; note: string }[] {
  return state.fixtures.userLists.notes.filter((note) => note.userId === userId);
}

/** Sets the user's note on a listing; a new note goes first. */
export function putNote(state: StubState, userId: number, listingId: number, note: string): void {
  const notes = state.fixtures.userLists.notes;
  const existing = notes.find((entry) => entry.userId === userId && entry.listingId === listingId);
  if (existing !== undefined) existing.note = note;
  else notes.unshift({ userId, listingId, note });
}

export function removeNote(state: StubState, userId: number, listingId: number): void {
  const notes = state.fixtures.userLists.notes;
  state.fixtures.userLists.notes = notes.filter(
    (entry) => entry.userId !== userId || entry.listingId !== listingId,
  );
}

/** The records of the listings with these ids, in that order, each with the user's favourite and note. */
export function userRecords(
  state: StubState,
  userId: number,
  listingIds: readonly number[],
  options: { readonly language: 'en' | 'ar'; readonly baseUrl: string },
): Record<string, unknown>[] {
  const favourites = new Set(favouritesOf(state, userId).listingIds);
  const notes = new Map(notesOf(state, userId).map((entry) => [entry.listingId, entry.note]));
  return listingIds.flatMap((id) => {
    const seed = findPortalListingSeed(id);
    if (seed === undefined) return [];
    return [
      listingRecord(seed, {
        ...options,
        isFavourite: favourites.has(id),
        userNote: notes.get(id) ?? null,
      }),
    ];
  });
}
