/*
 * Hands a location search on to the repository, spreading the params object into separate
 * arguments and returning the Result unchanged.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import type { ValuationLocationsRepository } from '@/features/Valuations/Domain/Repositories/ValuationLocationsRepository';
import type { ValuationLocationsParams } from './ValuationLocationsParams';

/** The places of one level of the valuation location tree that match a typed text. */
export class ValuationLocationsUsecase
  implements UseCase<LocationEntity[] | undefined, ValuationLocationsParams>
{
  constructor(private readonly repository: ValuationLocationsRepository) {}

  call(params: ValuationLocationsParams): Promise<Result<LocationEntity[] | undefined, Failure>> {
    // The signal is optional in the repository, so leaving it out here would still compile, but
    // aborting an older search would no longer reach its request.
    return this.repository.getSearchLocations(params.term, params.parentId, params.cancelToken);
  }
}
