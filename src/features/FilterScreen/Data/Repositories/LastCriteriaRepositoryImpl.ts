/*
 * Keeps the last search criteria in a local data source and reports the outcome as a Result. A
 * read that throws is logged and becomes a CacheFailure, while a write returns whatever Result the
 * data source gives.
 */
import { err, ok, type Result } from 'neverthrow';
import { CacheFailure, type Failure } from '@/core/Error/Failures';
import type { LastCriteriaLocalDataSource } from '@/features/FilterScreen/Data/DataSources/LastCriteriaLocalDataSource';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { LastCriteriaRepository } from '@/features/FilterScreen/Domain/Repositories/LastCriteriaRepository';

export class LastCriteriaRepositoryImpl extends LastCriteriaRepository {
  constructor(private readonly localDataSource: LastCriteriaLocalDataSource) {
    super();
  }

  async getLastCriteria(): Promise<Result<Filter[] | undefined, Failure>> {
    try {
      // Awaiting inside the try lets a rejected read reach the catch below.
      return ok(await this.localDataSource.getValue());
    } catch (error) {
      console.error('The stored last criteria cannot be read:', error);
      return err(new CacheFailure());
    }
  }

  setLastCriteria(filters: readonly Filter[]): Promise<Result<void, Failure>> {
    return this.localDataSource.cacheValue(filters);
  }
}
