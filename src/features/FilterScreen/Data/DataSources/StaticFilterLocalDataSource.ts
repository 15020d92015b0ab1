import type { FilterModel } from '@/features/FilterScreen/Data/Models/FilterModel';
import type { FilterSource } from '@/features/FilterScreen/Domain/Entities/FilterSource';

export abstract class StaticFilterLocalDataSource {
  /** The filter of the source's file in the saved language; throws CacheException when unreadable. */
  abstract getFilter(source: FilterSource): Promise<FilterModel>;
}
