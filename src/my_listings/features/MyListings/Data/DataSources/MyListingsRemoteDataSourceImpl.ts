import { ServerException } from '@/my_listings/core/error/Exceptions';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { MyListingsModel } from '../Models/MyListingsModel';
import { MyListingsRemoteDataSource } from './MyListingsRemoteDataSource';

/** A page of the signed-in user's listings of one status, from the GraphQL host with the user's token. */
export class MyListingsRemoteDataSourceImpl extends MyListingsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  /** The variables in the order the server is sent them; limit is always 10. */
  getQueryVariables(status: string | undefined, page: number): Record<string, unknown> {
    return { status: status ?? null, page, limit: 10 };
  }

  async getMyListings(status: string | undefined, page: number): Promise<MyListingsModel> {
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({ query: this.query, variables: this.getQueryVariables(status, page) }),
        { isAuthenticationRequired: true },
      );
      if (response.statusCode !== 200) throw new ServerException();
      const model = MyListingsModel.fromJson(response.data);
      // A reply without data is the server's error reply (an errors list), not a page without listings.
      if (model.data?.userListings === undefined) throw new ServerException();
      return model;
    } catch (error) {
      throw error instanceof ServerException ? error : new ServerException({ cause: error });
    }
  }
}
