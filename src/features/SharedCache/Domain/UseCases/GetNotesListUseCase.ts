import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import type { NoteRepository } from '@/features/SharedCache/Domain/Repositories/NoteRepository';

/** The phone's noted listings, each with its note, in the order they were added. */
export class GetNotesListUseCase implements UseCase<ListingItem[], NoParams> {
  constructor(private readonly repository: NoteRepository) {}

  call(_params: NoParams): Promise<Result<ListingItem[], Failure>> {
    return this.repository.getNotes();
  }
}
