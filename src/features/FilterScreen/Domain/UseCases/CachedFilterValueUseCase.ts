/*
 * Hands a filter to the repository and returns its stored selection unchanged, with failures left
 * inside the Result. The filter travels in a params object that is comparable through Equatable.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import type { CachedFilterValueRepository } from '@/features/FilterScreen/Domain/Repositories/CachedFilterValueRepository';

export class CachedFilterValueParams extends Equatable {
  constructor(readonly filter: Filter) {
    super();
  }

  get props(): readonly unknown[] {
    // Filter defines no equality of its own, unlike FilterValue.
    return [this.filter];
  }
}

/** A filter's stored selection; undefined when nothing is stored. */
export class CachedFilterValueUseCase implements UseCase<FilterValue[] | undefined, CachedFilterValueParams> {
  constructor(private readonly repository: CachedFilterValueRepository) {}

  call(params: CachedFilterValueParams): Promise<Result<FilterValue[] | undefined, Failure>> {
    // The repository looks up by query key, so two filters with the same key get the same stored
    // selection.
    return this.repository.getFilterValue(params.filter);
  }
}
