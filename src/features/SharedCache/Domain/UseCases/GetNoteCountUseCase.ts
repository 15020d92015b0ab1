/*
 * Asks the note repository for its count and hands the Result back as it is, failure included,
 * without reading the notes themselves or using the params.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';

/** How many notes the phone holds. */
export class GetNoteCountUseCase implements UseCase<number, NoParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(_params: NoParams): Promise<Result<number, Failure>> {
    return this.repository.getNotesCount();
  }
}
