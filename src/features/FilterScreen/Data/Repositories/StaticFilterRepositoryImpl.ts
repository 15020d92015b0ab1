/*
 * Loads the filter of one static source from the local data source and wraps it in a Result. A
 * thrown error is logged and becomes a ServerFailure, on which FilterBasedOnProprtyTypeSection
 * gives up its whole list.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { StaticFilterLocalDataSource } from '@/features/FilterScreen/Data/DataSources/StaticFilterLocalDataSource';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';
import { StaticFilterRepository } from '@/features/FilterScreen/Domain/Repositories/StaticFilterRepository';

export class StaticFilterRepositoryImpl extends StaticFilterRepository {
  constructor(private readonly localDataSource: StaticFilterLocalDataSource) {
    super();
  }

  async getFilter(source: FilterSource): Promise<Result<Filter, Failure>> {
    try {
      return ok(await this.localDataSource.getFilter(source));
    } catch (error) {
      // For an Error just the message is logged, without its stack; another thrown value is logged
      // as it is.
      console.error(error instanceof Error ? error.message : error);
      return err(new ServerFailure());
    }
  }
}
