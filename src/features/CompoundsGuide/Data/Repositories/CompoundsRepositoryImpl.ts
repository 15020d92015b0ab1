/*
 * Asks the remote data source for a page and turns the outcome into a Result: a model becomes ok,
 * while undefined or a thrown error becomes a ServerFailure, so callers check the Result and need
 * no try block.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { CompoundEntity } from '@/features/CompoundsGuide/Domain/Entities/CompoundEntity';
import { CompoundsRepository } from '@/features/CompoundsGuide/Domain/Repositories/CompoundsRepository';
import type { CompoundsRemoteDataSource } from '../DataSources/CompoundsRemoteDataSource';

export class CompoundsRepositoryImpl extends CompoundsRepository {
  constructor(private readonly remoteDataSource: CompoundsRemoteDataSource) {
    super();
  }

  async getCompounds(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ): Promise<Result<CompoundEntity, Failure>> {
    try {
      // The await has to stay inside the try: a promise returned without it would reject past the
      // catch.
      const model = await this.remoteDataSource.getCompounds(page, limit, filters);
      return model === undefined ? err(new ServerFailure()) : ok(model);
    } catch {
      return err(new ServerFailure());
    }
  }
}
