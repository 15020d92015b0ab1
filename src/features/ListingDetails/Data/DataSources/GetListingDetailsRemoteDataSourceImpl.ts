import { isAxiosError } from 'axios';
import { ServerException } from '@/core/Exceptions/Exceptions';
import { isJsonMap } from '@/core/json/read';
import { ListingDetailsModel } from '@/features/ListingDetails/Data/Models/listing_details/ListingDetailsModel';
import type { NetworkClient } from '@/networking/NetworkClient';
import { GetListingDetailsRemoteDataSource } from './GetListingDetailsRemoteDataSource';
import { ListingNotAvailableException } from './ListingNotAvailableException';

/** The REST client pair that the details request carries in its query. */
export interface RestClientPair {
  readonly clientId: string;
  readonly clientSecret: string;
}

const goneStatuses = new Set([404, 410]);

/**
 * What a failure was, in one line. The request's address and configuration carry the client secret,
 * so neither is ever written: only the kind of failure and the status.
 */
function summary(error: unknown): string {
  if (isAxiosError(error)) {
    return error.response ? `status ${error.response.status}` : `${error.code ?? 'request failed'}`;
  }
  if (error instanceof Error)
    return error.name === 'Error' ? error.message : `${error.name}: ${error.message}`;
  return 'unknown failure';
}

export class GetListingDetailsRemoteDataSourceImpl extends GetListingDetailsRemoteDataSource {
  constructor(
    private readonly networkClient: NetworkClient,
    /** The API host's `api/v4/listing`. */
    private readonly url: string,
    private readonly restClient: () => RestClientPair,
  ) {
    super();
  }

  async getListing(id: number): Promise<ListingDetailsModel> {
    try {
      const { clientId, clientSecret } = this.restClient();
      const response = await this.networkClient.getRequest(this.url, {
        isBasicTokenRequired: true,
        queryParameters: { id, clientId, clientSecret },
      });
      if (goneStatuses.has(response.statusCode)) throw new ListingNotAvailableException(response.statusCode);
      if (response.statusCode !== 200)
        throw new ServerException(`listing details answered ${response.statusCode}`);
      const body: unknown = JSON.parse(response.data);
      const data = isJsonMap(body) ? body.data : undefined;
      if (!isJsonMap(data)) throw new ServerException('the reply has no "data" object');
      return ListingDetailsModel.fromMap(data);
    } catch (error) {
      console.error(`GetListingDetailsRemoteDataSourceImpl ERROR:::${summary(error)}`);
      if (error instanceof ServerException) throw error;
      if (isAxiosError(error) && goneStatuses.has(error.response?.status ?? 0)) {
        throw new ListingNotAvailableException(error.response?.status ?? 404);
      }
      // No cause kept: a request error carries the address with the client secret in it.
      throw new ServerException(`the listing details request failed (${summary(error)})`);
    }
  }
}
