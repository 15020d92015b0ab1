/*
 * Keeps the price list model as JSON text under a single key: writing goes through toStored,
 * reading through readStoredCopy and fromStored, so both directions must agree on the {"data",
 * "timestamp"} form.
 */
import { readStoredCopy } from '@/features/SharedCache/Lookups/Common/readStoredCopy';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import { CACHED_PRICE_LISTS, PriceListLocalDataSource } from './PriceListLocalDataSource';

export class PriceListLocalDataSourceImpl extends PriceListLocalDataSource {
  constructor(private readonly store: KeyValueStore) {
    super();
  }

  cachePriceList(model: PriceListModel): Promise<boolean> {
    return this.store.setString(CACHED_PRICE_LISTS, JSON.stringify(model.toStored()));
  }

  /**
   * Being async, it turns a throw from readStoredCopy into a rejected promise.
   */
  async getCachedPriceList(): Promise<PriceListModel | undefined> {
    const stored = readStoredCopy(this.store, CACHED_PRICE_LISTS);
    return stored === undefined ? undefined : PriceListModel.fromStored(stored);
  }
}
