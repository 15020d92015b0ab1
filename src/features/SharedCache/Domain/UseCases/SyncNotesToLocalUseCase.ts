/*
 * Runs one pull of the notes and waits for its merge, which only adds notes the phone lacks.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';

/** Pulls the server's notes into the phone's and gives the server's. */
export class SyncNotesToLocalUseCase implements UseCase<ListingItem[], NoParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(_params: NoParams): Promise<Result<ListingItem[], Failure>> {
    // Where both sides hold a note on one listing, the result carries the server's text while the
    // phone keeps its own, so the two can differ.
    return this.repository.syncNoteToLocal();
  }
}
