import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Value } from '@/features/FilterScreen/Domain/Entities/Value';

/** Per-filter selections, each under the filter's query key. */
export abstract class SelectedFilterValueLocalDataSource {
  /** The stored values, or undefined when nothing is stored; throws when the stored text cannot be read. */
  abstract getCachedValue(key: string): Promise<Value[] | undefined>;
  /** CacheFailure when the store reports a failed write. */
  abstract cacheValue(values: readonly Value[], key: string): Promise<Result<void, Failure>>;
}
