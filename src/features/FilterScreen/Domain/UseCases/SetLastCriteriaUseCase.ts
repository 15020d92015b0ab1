/*
 * Hands a whole list of filters to the last criteria repository. The params object carries the
 * list, and call passes it on and returns the repository's promise.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { LastCriteriaRepository } from '@/features/FilterScreen/Domain/Repositories/LastCriteriaRepository';

export class SetLastCriteriaParams extends Equatable {
  constructor(readonly filters: readonly Filter[]) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.filters];
  }
}

/** Replaces the stored last criteria with the given list. */
export class SetLastCriteriaUseCase implements UseCase<void, SetLastCriteriaParams> {
  constructor(private readonly repository: LastCriteriaRepository) {}

  call(params: SetLastCriteriaParams): Promise<Result<void, Failure>> {
    // The list goes on as received, an empty one included; any failure comes back in the
    // repository's Result.
    return this.repository.setLastCriteria(params.filters);
  }
}
