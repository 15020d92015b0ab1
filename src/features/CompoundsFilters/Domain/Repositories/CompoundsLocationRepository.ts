/*
 * Declares how one level of the location tree is fetched, with failures returned as values.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { CompoundSubFilters } from '../Entities/CompoundSubFilters';

export abstract class CompoundsLocationRepository {
  abstract getLocations(parentId: number | undefined): Promise<Result<CompoundSubFilters[], Failure>>;
}
