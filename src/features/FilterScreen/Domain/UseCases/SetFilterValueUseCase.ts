/*
 * Hands one filter and the values chosen for it to the cached filter value repository. The caller
 * wraps both in the params object, and call unpacks them and returns the repository's promise.
 */
import type { Result } from 'neverthrow';
import { Equatable } from '@/core/bloc/Equatable';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import type { CachedFilterValueRepository } from '@/features/FilterScreen/Domain/Repositories/CachedFilterValueRepository';

export class SetCachedFilterValueParams extends Equatable {
  constructor(
    readonly filter: Filter,
    readonly values: readonly FilterValue[],
  ) {
    super();
  }

  get props(): readonly unknown[] {
    // Both fields are listed, so params for the same filter with other values differ in their
    // props.
    return [this.filter, this.values];
  }
}

/** Stores a filter's selection under its query key. */
export class SetFilterValueUseCase implements UseCase<void, SetCachedFilterValueParams> {
  constructor(private readonly repository: CachedFilterValueRepository) {}

  call(params: SetCachedFilterValueParams): Promise<Result<void, Failure>> {
    // Nothing is caught or retried here, so the caller gets the outcome as the repository gives
    // it.
    return this.repository.setFilterValue(params.filter, params.values);
  }
}
