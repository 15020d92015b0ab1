import type { Result } from 'neverthrow';
import type { Failure } from '../../../../../../core/Error/Failures';
import { getCachedOrFetch } from '../../../Common/getCachedOrFetch';
import type { PriceListEntity } from '../../Domain/Entities/PriceListEntity';
import { PriceListRepository } from '../../Domain/Repositories/PriceListRepository';
import type { PriceListLocalDataSource } from '../DataSources/PriceListLocalDataSource';
import type { PriceListRemoteDataSource } from '../DataSources/PriceListRemoteDataSource';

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
      readStored: () => this.localDataSource.getCachedPriceList(),
      fetch: () => this.remoteDataSource.getPriceList(),
      store: (model) => this.localDataSource.cachePriceList(model),
    });
  }
}
