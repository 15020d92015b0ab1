/*
 * Posts the query it was constructed with, asking for user authentication and not the basic token,
 * and hands a 200 answer to the model to parse.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { NpsDataModel } from './NpsDataModel';
import { NpsDataRemoteDataSource } from './NpsDataRemoteDataSource';

/** The survey data of the signed-in user, from the GraphQL host with the user's token. */
export class NpsDataRemoteDataSourceImpl extends NpsDataRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  async getNpsData(): Promise<NpsDataModel> {
    const response = await this.networkingLibrary.networkClient.postRequest(
      JSON.stringify({ query: this.query }),
      {
        isAuthenticationRequired: true,
        isBasicTokenRequired: false,
      },
    );
    // The status is checked before the body is parsed, so an error answer gives ServerException
    // whatever its body holds.
    if (response.statusCode !== 200) throw new ServerException();
    return NpsDataModel.fromJson(response.data);
  }
}
