import type { CompoundFilter } from '@/features/CompoundsFilters/Domain/Entities/CompoundFilter';
import type { CompoundsModel } from '../Models/CompoundsModel';

export abstract class CompoundsRemoteDataSource {
  /** One page of the search; nothing when the request or its reply failed. */
  abstract getCompounds(
    page: number | undefined,
    limit: number | undefined,
    filters: readonly CompoundFilter[],
  ): Promise<CompoundsModel | undefined>;
}
