import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

export abstract class LastCriteriaRepository {
  /** The stored last criteria; undefined (a value, not a failure) when nothing is stored. */
  abstract getLastCriteria(): Promise<Result<Filter[] | undefined, Failure>>;
  abstract setLastCriteria(filters: readonly Filter[]): Promise<Result<void, Failure>>;
}
