import type { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';

/** The stored search result (`CACHED_SEARCH_RESULTS`). */
export abstract class GetListingsLocalDataSource {
  /** The stored result; nothing when the key is absent or cannot be read. */
  abstract getCahcedSearchResults(): Promise<GetListingsModel | undefined>;
  abstract removeCache(): Promise<void>;
}
