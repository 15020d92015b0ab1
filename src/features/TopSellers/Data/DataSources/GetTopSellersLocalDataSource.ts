import { isJsonMap } from '@/core/json/read';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { GetTopSellersModel } from '../Models/GetTopSellersModel';

/** The last top-agents answer: its JSON text encoded once more as a JSON string. */
export const CACHED_TOP_SELLERS = 'CACHED_TOP_SELLERS';
/** The location, section and property type the stored answer was fetched for. */
export const CACHED_TOP_SELLERS_PARAMS = 'CACHED_TOP_SELLERS_PARAMS';

export interface TopSellersQuery {
  readonly location: number;
  readonly section: number;
  readonly propertyType: number;
}

export abstract class GetTopSellersLocalDataSource {
  abstract cacheTopSellers(model: GetTopSellersModel, query: TopSellersQuery): Promise<void>;
  /** The stored answer, or null when none is stored; throws when it cannot be read. */
  abstract getCahcedSearchResults(): GetTopSellersModel | null;
  /** What the stored answer was fetched for, or null when that is not known. */
  abstract getCachedQuery(): TopSellersQuery | null;
  abstract removeCache(): Promise<void>;
}

export class GetTopSellersLocalDataSourceImpl extends GetTopSellersLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  async cacheTopSellers(model: GetTopSellersModel, query: TopSellersQuery): Promise<void> {
    await Promise.all([
      this.store.setString(CACHED_TOP_SELLERS, JSON.stringify(model.toJson())),
      this.store.setString(
        CACHED_TOP_SELLERS_PARAMS,
        JSON.stringify({
          location: query.location,
          section: query.section,
          propertyType: query.propertyType,
        }),
      ),
    ]);
  }

  getCahcedSearchResults(): GetTopSellersModel | null {
    const stored = this.store.getString(CACHED_TOP_SELLERS);
    if (stored === undefined) return null;
    const inner: unknown = JSON.parse(stored);
    if (typeof inner !== 'string') throw new TypeError('the stored top agents are not a JSON string');
    return GetTopSellersModel.fromJson(inner);
  }

  getCachedQuery(): TopSellersQuery | null {
    const stored = this.store.getString(CACHED_TOP_SELLERS_PARAMS);
    if (stored === undefined) return null;
    try {
      const value: unknown = JSON.parse(stored);
      if (!isJsonMap(value)) return null;
      const { location, section, propertyType } = value;
      if (typeof location !== 'number' || typeof section !== 'number' || typeof propertyType !== 'number') {
        return null;
      }
      return { location, section, propertyType };
    } catch {
      return null;
    }
  }

  async removeCache(): Promise<void> {
    await Promise.all([this.store.remove(CACHED_TOP_SELLERS), this.store.remove(CACHED_TOP_SELLERS_PARAMS)]);
  }
}
