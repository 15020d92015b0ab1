import type { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';

/** The key of the stored price steps. */
export const CACHED_PRICE_LISTS = 'CACHED_PRICE_LISTS';

export abstract class PriceListLocalDataSource {
  /** Starts writing the copy; gives the store's write result, which nobody waits for. */
  abstract cachePriceList(model: PriceListModel): Promise<boolean>;
  /** The stored copy, or undefined when there is none; throws when its text is not a JSON object. */
  abstract getCachedPriceList(): Promise<PriceListModel | undefined>;
}
