/*
 * Joins the stored copy and the server into one source of price steps by handing both data sources
 * to getCachedOrFetch, which decides whether to fetch and store. A failed fetch comes back as an
 * err result, not as a rejection.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import { getCachedOrFetch } from '@/features/SharedCache/Lookups/Common/getCachedOrFetch';
import type { PriceListLocalDataSource } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListLocalDataSource';
import type { PriceListRemoteDataSource } from '@/features/SharedCache/Lookups/PriceList/Data/DataSources/PriceListRemoteDataSource';
import type { PriceListEntity } from '@/features/SharedCache/Lookups/PriceList/Domain/Entities/PriceListEntity';
import { PriceListRepository } from '@/features/SharedCache/Lookups/PriceList/Domain/Repositories/PriceListRepository';

export class PriceListRepositoryImpl extends PriceListRepository {
  constructor(
    private readonly localDataSource: PriceListLocalDataSource,
    private readonly remoteDataSource: PriceListRemoteDataSource,
  ) {
    super();
  }

  getPriceList(): Promise<Result<PriceListEntity, Failure>> {
    return getCachedOrFetch({
      name: 'price list',
      // The arrow functions delay each call until getCachedOrFetch needs it, so a copy that has
      // not expired costs no request.
      readStored: () => this.localDataSource.getCachedPriceList(),
      fetch: () => this.remoteDataSource.getPriceList(),
      store: (model) => this.localDataSource.cachePriceList(model),
    });
  }
}
