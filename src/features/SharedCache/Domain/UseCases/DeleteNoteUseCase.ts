import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import type { DeleteNoteParams } from './DeleteNoteParams';

/** Deletes the note on a listing (on the server first for a signed-in user). */
export class DeleteNoteUseCase implements UseCase<true, DeleteNoteParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(params: DeleteNoteParams): Promise<Result<true, Failure>> {
    return this.repository.deleteNote(params.listing);
  }
}
