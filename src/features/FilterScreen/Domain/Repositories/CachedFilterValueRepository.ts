import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';

export abstract class CachedFilterValueRepository {
  /** The filter's stored selection; undefined (a value, not a failure) when nothing is stored. */
  abstract getFilterValue(filter: Filter): Promise<Result<FilterValue[] | undefined, Failure>>;
  abstract setFilterValue(filter: Filter, values: readonly FilterValue[]): Promise<Result<void, Failure>>;
}
