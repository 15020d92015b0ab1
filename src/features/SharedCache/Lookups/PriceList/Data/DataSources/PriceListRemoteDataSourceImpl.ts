/*
 * Fetches the price lists from the server. postLookupQuery sends the query and rejects failed
 * replies; the list wrapper inside "data" is then checked here before PriceListModel reads the
 * whole reply.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import { postLookupQuery } from '@/features/SharedCache/Lookups/Common/postLookupQuery';
import { PriceListModel } from '@/features/SharedCache/Lookups/PriceList/Data/Models/PriceListModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { PriceListRemoteDataSource } from './PriceListRemoteDataSource';

export class PriceListRemoteDataSourceImpl extends PriceListRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  getQueryVariables(): Record<string, unknown> {
    return { queryKey: 'price' };
  }

  // Throws ServerException, also for a reply whose price lists are missing (an error in disguise).
  async getPriceList(): Promise<PriceListModel> {
    const reply = await postLookupQuery(
      this.networkingLibrary,
      'price list',
      this.query,
      this.getQueryVariables(),
    );
    // The cast holds because postLookupQuery throws unless "data" is a JSON object.
    const payload = (reply.data as Record<string, unknown>).listingFilterList;
    // Must come before fromReply, which would give a model without lists but with a 30-day expiry,
    // and so one that is stored. An empty array passes here and ends as the empty model.
    if (
      payload === undefined ||
      payload === null ||
      (isJsonMap(payload) && (payload.data ?? null) === null)
    ) {
      throw new ServerException('price list: the reply carries no price lists');
    }
    return PriceListModel.fromReply(reply);
  }
}
