import { err, ok, type Result } from 'neverthrow';
import { CacheFailure, type Failure } from '../../../../core/Error/Failures';
import type { Filter } from '../../Domain/Entities/Filter';
import type { FilterValue } from '../../Domain/Entities/FilterValue';
import { selectionKey } from '../../Domain/Entities/selectionKey';
import { toFilterValueList } from '../../Domain/Entities/ToFilterValue';
import { toValueList } from '../../Domain/Entities/ToValues';
import { CachedFilterValueRepository } from '../../Domain/Repositories/CachedFilterValueRepository';
import type { SelectedFilterValueLocalDataSource } from '../DataSources/SelectedFilterValueLocalDataSource';

export class CachedFilterValueRepositoryImpl extends CachedFilterValueRepository {
  constructor(private readonly localDataSource: SelectedFilterValueLocalDataSource) {
    super();
  }

  async getFilterValue(filter: Filter): Promise<Result<FilterValue[] | undefined, Failure>> {
    try {
      const stored = await this.localDataSource.getCachedValue(selectionKey(filter));
      return ok(stored === undefined ? undefined : toFilterValueList(stored));
    } catch (error) {
      console.error(`The stored selection of "${selectionKey(filter)}" cannot be read:`, error);
      return err(new CacheFailure());
    }
  }

  setFilterValue(filter: Filter, values: readonly FilterValue[]): Promise<Result<void, Failure>> {
    return this.localDataSource.cacheValue(toValueList(values), selectionKey(filter));
  }
}
