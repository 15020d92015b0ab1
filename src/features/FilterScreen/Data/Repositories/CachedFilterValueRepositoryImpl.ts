/*
 * Stores and restores the chosen values of a filter through a local data source, under the key
 * that selectionKey takes from the filter. Reading turns the stored Value texts into plain
 * FilterValues and maps a thrown error to a CacheFailure; writing makes the opposite conversion
 * and hands back the data source's own Result.
 */
import { err, ok, type Result } from 'neverthrow';
import { CacheFailure, type Failure } from '@/core/Error/Failures';
import type { SelectedFilterValueLocalDataSource } from '@/features/FilterScreen/Data/DataSources/SelectedFilterValueLocalDataSource';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { FilterValue } from '@/features/FilterScreen/Domain/Entities/FilterValue';
import { selectionKey } from '@/features/FilterScreen/Domain/Entities/selectionKey';
import { toFilterValueList } from '@/features/FilterScreen/Domain/Entities/ToFilterValue';
import { toValueList } from '@/features/FilterScreen/Domain/Entities/ToValues';
import { CachedFilterValueRepository } from '@/features/FilterScreen/Domain/Repositories/CachedFilterValueRepository';

export class CachedFilterValueRepositoryImpl extends CachedFilterValueRepository {
  constructor(private readonly localDataSource: SelectedFilterValueLocalDataSource) {
    super();
  }

  async getFilterValue(filter: Filter): Promise<Result<FilterValue[] | undefined, Failure>> {
    try {
      const stored = await this.localDataSource.getCachedValue(selectionKey(filter));
      // Undefined passes through unconverted, so "nothing stored" stays distinct from a stored
      // empty list, which gives [].
      return ok(stored === undefined ? undefined : toFilterValueList(stored));
    } catch (error) {
      console.error(`The stored selection of "${selectionKey(filter)}" cannot be read:`, error);
      return err(new CacheFailure());
    }
  }

  setFilterValue(filter: Filter, values: readonly FilterValue[]): Promise<Result<void, Failure>> {
    // The stored form takes id, value and shown text but no coordinates; an absent id is written
    // as "null" and reads back as absent.
    return this.localDataSource.cacheValue(toValueList(values), selectionKey(filter));
  }
}
