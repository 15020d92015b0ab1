import type { FilterSource } from '../../Domain/Entities/FilterSource';
import type { FilterModel } from '../Models/FilterModel';

export abstract class StaticFilterLocalDataSource {
  /** The filter of the source's file in the saved language; throws CacheException when unreadable. */
  abstract getFilter(source: FilterSource): Promise<FilterModel>;
}
