import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { GetListingsEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/GetListingsEntity';

/** Pages of the listing search. */
export abstract class GetListingsRepository {
  /** Page 1 may come from the stored result unless it starts a new search; others always from the server. */
  abstract getListings(
    page: number,
    limit: number,
    criteria: readonly Filter[],
    isNewSearch: boolean | undefined,
  ): Promise<Result<GetListingsEntity, Failure>>;

  /** The stored search result, if any. */
  abstract getCachedListings(): Promise<GetListingsEntity | undefined>;
}
