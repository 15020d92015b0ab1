/*
 * Unpacks the params and passes them to the repository, whose promise is returned as it is.
 * Nothing is caught or retried here: a failure reaches the caller as an err Result, for it to
 * handle.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { CompoundEntity } from '../Entities/CompoundEntity';
import type { CompoundsRepository } from '../Repositories/CompoundsRepository';
import type { GetCompoundsParams } from './GetCompoundsParams';

/** One page of the compound search. */
export class GetCompoundsUseCase implements UseCase<CompoundEntity, GetCompoundsParams> {
  constructor(private readonly repository: CompoundsRepository) {}

  call(params: GetCompoundsParams): Promise<Result<CompoundEntity, Failure>> {
    return this.repository.getCompounds(params.page, params.limit, params.filters);
  }
}
