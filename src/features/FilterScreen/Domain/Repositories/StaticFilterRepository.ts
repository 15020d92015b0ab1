/*
 * Contract for loading the filter of one static source, with a failed load reported as a Failure
 * in the Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';

export abstract class StaticFilterRepository {
  abstract getFilter(source: FilterSource): Promise<Result<Filter, Failure>>;
}
