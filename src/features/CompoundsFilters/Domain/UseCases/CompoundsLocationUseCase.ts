/*
 * Passes the parent id from the param object to the repository and hands back its promise
 * unchanged, so an absent id stays absent and a failure arrives as an `err` result for the caller
 * to inspect.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { CompoundSubFilters } from '../Entities/CompoundSubFilters';
import type { CompoundsLocationRepository } from '../Repositories/CompoundsLocationRepository';
import type { CompoundLocationParam } from './CompoundLocationParam';

/** One level of the compound location tree. */
export class CompoundsLocationUseCase implements UseCase<CompoundSubFilters[], CompoundLocationParam> {
  constructor(private readonly repository: CompoundsLocationRepository) {}

  call(params: CompoundLocationParam): Promise<Result<CompoundSubFilters[], Failure>> {
    return this.repository.getLocations(params.parentId);
  }
}
