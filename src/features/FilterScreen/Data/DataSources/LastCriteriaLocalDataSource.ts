import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';

/** The key of the last search criteria: the JSON text of an array of filters. */
export const CACHED_LAST_CRITERIA = 'CACHED_LAST_CRITERIA';

/** The stored last criteria. */
export abstract class LastCriteriaLocalDataSource {
  /** The stored list, or undefined when nothing is stored; throws when the stored text cannot be read. */
  abstract getValue(): Promise<Filter[] | undefined>;
  /** Replaces the stored list; CacheFailure when the store reports a failed write. */
  abstract cacheValue(filters: readonly Filter[]): Promise<Result<void, Failure>>;
}
