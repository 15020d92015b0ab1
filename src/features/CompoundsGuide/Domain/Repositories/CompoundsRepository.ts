/*
 * Declares the page request that the use case depends on, so that it needs no data source;
 * failures come back as an err Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { CompoundEntity } from '../Entities/CompoundEntity';

export abstract class CompoundsRepository {
  abstract getCompounds(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ): Promise<Result<CompoundEntity, Failure>>;
}
