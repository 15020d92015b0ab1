/*
 * Posts the deletion mutation as the signed-in user and parses the reply into a model. Whatever
 * goes wrong on the way leaves as one exception type, so the caller has a single kind to expect.
 */
import { ServerException } from '@/core/Exceptions/Exceptions';
import { DeleteModel } from '@/features/DeleteAccount/Data/Models/DeleteModel';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { DeleteAccountRemoteDataSource } from './DeleteAccountRemoteDataSource';

export class DeleteAccountRemoteDataSourceImpl extends DeleteAccountRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly mutation: string,
  ) {
    super();
  }

  async deleteAccount(): Promise<DeleteModel> {
    try {
      // To the client's current address, the GraphQL endpoint, with the user's token; no variables.
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({ query: this.mutation }),
        { isAuthenticationRequired: true },
      );
      if (response.statusCode !== 200) throw new ServerException(`deletion answered ${response.statusCode}`);
      return DeleteModel.fromJson(JSON.parse(response.data));
    } catch (error) {
      // The status error thrown above lands in this catch too. Passing it on unwrapped keeps its
      // message, such as "deletion answered 500"; other errors are kept as the `cause`.
      if (error instanceof ServerException) throw error;
      throw new ServerException('deletion failed', { cause: error });
    }
  }
}
