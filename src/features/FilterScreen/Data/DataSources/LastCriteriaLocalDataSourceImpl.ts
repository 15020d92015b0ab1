/*
 * Keeps the last search criteria as one JSON text in a key-value store. Reading checks the shape
 * before turning elements into filters; writing replaces the whole text, so nothing is merged with
 * the earlier list.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CACHED_LAST_CRITERIA, LastCriteriaLocalDataSource } from './LastCriteriaLocalDataSource';
import { writeResult } from './writeResult';

export class LastCriteriaLocalDataSourceImpl extends LastCriteriaLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  /**
   * Being async, it turns a parse or shape error into a rejected promise rather than a direct
   * throw.
   */
  async getValue(): Promise<Filter[] | undefined> {
    const text = this.store.getString(CACHED_LAST_CRITERIA);
    if (text === undefined) return undefined;
    const decoded: unknown = JSON.parse(text);
    if (!Array.isArray(decoded)) throw new TypeError(`${CACHED_LAST_CRITERIA}: expected a JSON array`);
    return decoded.map((element, index) => {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) {
        // One bad element fails the whole read: after a good first element, a number is reported
        // as index 1.
        throw new TypeError(`${CACHED_LAST_CRITERIA}[${index}]: expected a JSON object`);
      }
      return Filter.fromJson(element as Record<string, unknown>);
    });
  }

  // The write is started before the first await, so a read right after this call sees the new list.
  cacheValue(filters: readonly Filter[]): Promise<Result<void, Failure>> {
    const text = JSON.stringify(filters.map((filter) => filter.toJson()));
    return writeResult(this.store.setString(CACHED_LAST_CRITERIA, text));
  }
}
