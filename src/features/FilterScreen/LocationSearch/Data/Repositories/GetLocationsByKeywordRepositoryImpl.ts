/*
 * Turns the throwing call of the remote data source into a Result, so that callers handle failures
 * as values: a model becomes ok, and whatever is thrown becomes a ServerFailure.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { GetLocationsByKeyWordRemoteDataSource } from '@/features/FilterScreen/LocationSearch/Data/DataSources/GetLocationsByKeyWordRemoteDataSource';
import type { GetLocationsEntity } from '@/features/FilterScreen/LocationSearch/Domain/Entities/GetLocationsEntity';
import { GetLocationsRepository } from '@/features/FilterScreen/LocationSearch/Domain/Repositories/GetLocationsRepository';

export class GetLocationsByKeywordRepositoryImpl extends GetLocationsRepository {
  constructor(private readonly remoteDataSource: GetLocationsByKeyWordRemoteDataSource) {
    super();
  }

  async getLocations(keyword?: string): Promise<Result<GetLocationsEntity, Failure>> {
    try {
      const model = await this.remoteDataSource.getLocationsByKeyWord(keyword);
      // A model without a list of locations still counts as ok here; the bloc turns it into
      // LocationsError.
      return model === undefined || model === null ? err(new ServerFailure()) : ok(model);
    } catch {
      // The cause is dropped, so an overtaken search looks the same as a failed request.
      return err(new ServerFailure());
    }
  }
}
