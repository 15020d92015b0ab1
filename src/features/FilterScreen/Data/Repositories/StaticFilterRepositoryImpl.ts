import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '../../../../core/Error/Failures';
import type { Filter } from '../../Domain/Entities/Filter';
import type { FilterSource } from '../../Domain/Entities/FilterSource';
import { StaticFilterRepository } from '../../Domain/Repositories/StaticFilterRepository';
import type { StaticFilterLocalDataSource } from '../DataSources/StaticFilterLocalDataSource';

export class StaticFilterRepositoryImpl extends StaticFilterRepository {
  constructor(private readonly localDataSource: StaticFilterLocalDataSource) {
    super();
  }

  async getFilter(source: FilterSource): Promise<Result<Filter, Failure>> {
    try {
      return ok(await this.localDataSource.getFilter(source));
    } catch (error) {
      console.error(error instanceof Error ? error.message : error);
      return err(new ServerFailure());
    }
  }
}
