import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { ListingNoteModel } from '@/features/SharedCache/Domain/Entities/ListingNoteModel';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';

/** The phone's notes as listing id and text, to mark the listings of a results page. */
export class GetNotesIdUseCase implements UseCase<ListingNoteModel[], NoParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(_params: NoParams): Promise<Result<ListingNoteModel[], Failure>> {
    return this.repository.getNotesId();
  }
}
