import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import type { AddNoteParams } from './AddNoteParams';

/** Keeps a note on a listing (on the server first for a signed-in user). */
export class AddNoteUseCase implements UseCase<true, AddNoteParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(params: AddNoteParams): Promise<Result<true, Failure>> {
    return this.repository.addNote(params.listing);
  }
}
