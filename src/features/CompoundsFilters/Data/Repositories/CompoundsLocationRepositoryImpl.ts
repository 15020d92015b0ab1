/*
 * Folds the outcomes of the data source into a Result, so callers need no try of their own. A
 * missing list and a thrown error both become a plain ServerFailure, which means a caller cannot
 * tell them apart and the cause is dropped here.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { CompoundSubFilters } from '@/features/CompoundsFilters/Domain/Entities/CompoundSubFilters';
import { CompoundsLocationRepository } from '@/features/CompoundsFilters/Domain/Repositories/CompoundsLocationRepository';
import type { CompoundsLocationRemoteDataSource } from '../DataSources/CompoundsLocationRemoteDataSource';

export class CompoundsLocationRepositoryImpl extends CompoundsLocationRepository {
  constructor(private readonly remoteDataSource: CompoundsLocationRemoteDataSource) {
    super();
  }

  async getLocations(parentId: number | undefined): Promise<Result<CompoundSubFilters[], Failure>> {
    try {
      // The await inside the try is what lets the catch see a rejected promise.
      const locations = await this.remoteDataSource.getLocations(parentId);
      // The test is for undefined only, so an empty level is a success with no options.
      return locations === undefined ? err(new ServerFailure()) : ok(locations);
    } catch {
      return err(new ServerFailure());
    }
  }
}
