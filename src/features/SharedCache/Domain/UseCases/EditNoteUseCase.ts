import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';
import type { EditNoteParams } from './EditNoteParams';

/** Changes the text of a note (on the server first for a signed-in user). */
export class EditNoteUseCase implements UseCase<true, EditNoteParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(params: EditNoteParams): Promise<Result<true, Failure>> {
    return this.repository.editNote(params.listing);
  }
}
