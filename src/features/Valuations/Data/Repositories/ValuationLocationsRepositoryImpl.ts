/*
 * Puts the location data source behind a Result, so callers branch on a value instead of catching.
 * Whatever the source throws becomes a bare ServerFailure; the cause is not passed on.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { LocationEntity } from '@/features/Valuations/Domain/Entities/LocationEntity';
import { ValuationLocationsRepository } from '@/features/Valuations/Domain/Repositories/ValuationLocationsRepository';
import type { LocationDataSource } from '../DataSources/LocationDataSource';

export class ValuationLocationsRepositoryImpl extends ValuationLocationsRepository {
  constructor(private readonly dataSource: LocationDataSource) {
    super();
  }

  async getSearchLocations(
    term: string,
    parentId: number | undefined,
    cancelToken?: AbortSignal,
  ): Promise<Result<LocationEntity[] | undefined, Failure>> {
    try {
      // The await belongs inside the try: it turns a rejected promise into a throw that the catch
      // below can see.
      return ok(await this.dataSource.getSearchLocations(term, parentId, cancelToken));
    } catch {
      return err(new ServerFailure());
    }
  }
}
