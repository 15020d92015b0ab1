/*
 * Passes the keyword of a location search from its params to the repository and returns the
 * repository's promise, so a failure reaches the bloc as a Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';
import type { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';
import type { GetLocationsParams } from './GetLocationsParams';

/** The location search for a typed keyword. */
export class GetLocationsUseCase implements UseCase<GetLocationsEntity, GetLocationsParams> {
  constructor(private readonly repository: GetLocationsRepository) {}

  call(params: GetLocationsParams): Promise<Result<GetLocationsEntity, Failure>> {
    // A missing keyword stays undefined here; the remote data source replaces it with the empty
    // string.
    return this.repository.getLocations(params.keyword);
  }
}
