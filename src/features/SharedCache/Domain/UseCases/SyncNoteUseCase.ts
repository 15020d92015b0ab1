import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';

/** Pushes the phone's notes to the server after a sign-in or a registration. */
export class SyncNoteUseCase implements UseCase<boolean, NoParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(_params: NoParams): Promise<Result<boolean, Failure>> {
    return this.repository.syncNoteToRemote();
  }
}
