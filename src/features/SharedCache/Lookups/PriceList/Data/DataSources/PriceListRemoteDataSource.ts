import type { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';

export abstract class PriceListRemoteDataSource {
  /** The price steps from the server; throws ServerException. */
  abstract getPriceList(): Promise<PriceListModel>;
  abstract getQueryVariables(): Record<string, unknown>;
}
