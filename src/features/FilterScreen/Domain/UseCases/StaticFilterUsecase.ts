/*
 * Asks the static filter repository for the filter that belongs to one source. The source travels
 * in the params object, and call passes it on and returns the repository's promise.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';
import type { StaticFilterRepository } from '@/features/FilterScreen/Domain/Repositories/StaticFilterRepository';

export class StaticFilterParams extends Equatable {
  constructor(readonly source: FilterSource) {
    super();
  }

  get props(): readonly unknown[] {
    return [this.source];
  }
}

/** The filter of one static filter source. */
export class StaticFilterUsecase implements UseCase<Filter, StaticFilterParams> {
  constructor(private readonly repository: StaticFilterRepository) {}

  call(params: StaticFilterParams): Promise<Result<Filter, Failure>> {
    // The source is not checked here, so what happens to one without a filter is up to the
    // repository.
    return this.repository.getFilter(params.source);
  }
}
