import { ServerException } from '@/core/Exceptions/Exceptions';
import { graphqlReply } from '@/features/Valuations/Data/DataSources/graphqlReply';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { MyValuationsModel } from '../Models/MyValuationsModel';
import { MyValuationsRemoteDataSource } from './MyValuationsRemoteDataSource';

export class MyValuationsRemoteDataSourceImpl extends MyValuationsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly query: string,
  ) {
    super();
  }

  // Throws ServerException for a failed request, a status other than 200, a body that is not a JSON
  // object, a field of the wrong type, and an answer without `data.getUserValuations` (a GraphQL error
  // reply is one): that is a failure to show with a retry, not an endless list.
  async getMyValuations(): Promise<MyValuationsModel> {
    const body = JSON.stringify({ query: this.query, variables: {} });
    try {
      const model = await graphqlReply(
        'getUserValuation',
        () => this.networkingLibrary.networkClient.postRequest(body, { isAuthenticationRequired: true }),
        MyValuationsModel.fromMap,
      );
      if (model.data?.getUserValuations === undefined)
        throw new ServerException('getUserValuation: the answer has no getUserValuations');
      return model;
    } catch (error) {
      console.log(error);
      throw error;
    }
  }
}
