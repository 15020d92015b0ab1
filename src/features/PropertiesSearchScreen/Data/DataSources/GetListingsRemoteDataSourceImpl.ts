/*
 * Runs the paged listing search as one GET request and turns the JSON reply into a
 * GetListingsModel. A call checks connectivity first, then builds the query from page, limit and
 * criteria, sends it, and parses the body. No state is kept between calls, so each page is
 * independent of the one before.
 */
import { NoInternetException, ServerException } from '@/core/Exceptions/Exceptions';
import { developerLog } from '@/core/Helpers/developerLog';
import { isJsonMap } from '@/core/json/read';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import type { Filter } from '@/features/FilterScreen/Domain/Entities/Filter';
import { GetListingsModel } from '@/features/PropertiesSearchScreen/Data/Models/search_results/GetListingsModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { GetListingsRemoteDataSource } from './GetListingsRemoteDataSource';
import { getQueryVariables, type QueryValue } from './getQueryVariables';

export class GetListingsRemoteDataSourceImpl extends GetListingsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly networkInfo: NetworkInfo,
    /** The API host followed by "api/v4/listings/search". */
    readonly searchAddress: string,
  ) {
    super();
  }

  getQueryVariables(
    page: number,
    limit: number,
    criteria: readonly Filter[] | undefined,
  ): Map<string, QueryValue> {
    // This resolves to the imported function, not to this method, so it does not recurse.
    const query = getQueryVariables(page, limit, criteria);
    developerLog(`GetListings variablesMap::${JSON.stringify(Object.fromEntries(query))}`);
    return query;
  }

  async getListings(page: number, limit: number, criteria: readonly Filter[]): Promise<GetListingsModel> {
    // Stays outside the try so that callers receive NoInternetException itself; inside, the catch
    // would turn it into a ServerException. Any value other than true counts as offline.
    if ((await this.networkInfo.isConnected) !== true) throw new NoInternetException();
    const query = this.getQueryVariables(page, limit, criteria);
    try {
      const response = await this.networkingLibrary.networkClient.getRequest(this.searchAddress, {
        queryParameters: Object.fromEntries(query),
        isAuthenticationRequired: this.networkingLibrary.hasAccessToken(),
      });
      // Caught just below and rethrown, so the status ends up in the cause of the final exception.
      if (response.statusCode !== 200) throw new ServerException(`status ${response.statusCode}`);
      const body: unknown = JSON.parse(response.data);
      if (!isJsonMap(body)) throw new ServerException('the reply is not a JSON object');
      return GetListingsModel.fromMap(body);
    } catch (error) {
      console.error(`GetListingsRemoteDataSourceImpl ERROR:::${String(error)}`);
      throw new ServerException('The listing search failed', { cause: error });
    }
  }
}
