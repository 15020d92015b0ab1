/*
 * Reads and removes the search result kept as JSON text under a single key of the key-value store.
 * The text is parsed, checked to be an object and mapped to a model.
 */
import { isJsonMap } from '@/core/json/read';
import { CACHED_SEARCH_RESULTS } from '@/features/FilterScreen/Data/Managers/SearchCriteriaManager';
import { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { GetListingsLocalDataSource } from './GetListingsLocalDataSource';

export class GetListingsLocalDataSourceImpl extends GetListingsLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async getCahcedSearchResults(): Promise<GetListingsModel | undefined> {
    const text = this.store.getString(CACHED_SEARCH_RESULTS);
    // A missing entry is an ordinary miss and returns before the `try`, without a warning.
    if (text === undefined) return undefined;
    try {
      const decoded: unknown = JSON.parse(text);
      // A text such as `5` parses without error, so it is refused here and treated like broken
      // JSON.
      if (!isJsonMap(decoded)) throw new TypeError('the stored result is not a JSON object');
      return GetListingsModel.fromMap(decoded);
    } catch (error) {
      // An unreadable entry is a miss: the search asks the server instead of failing every time.
      console.warn(`${CACHED_SEARCH_RESULTS} cannot be read: ${String(error)}`);
      // The entry itself stays in the store, so the next read warns again until it is replaced or
      // removed.
      return undefined;
    }
  }

  async removeCache(): Promise<void> {
    await this.store.remove(CACHED_SEARCH_RESULTS);
  }
}
