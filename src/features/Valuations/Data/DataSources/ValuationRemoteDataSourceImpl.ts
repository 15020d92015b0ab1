/*
 * Sends the two valuation mutations and turns each reply into a domain value. Both public methods
 * hand `graphqlReply` a label for its error texts, a function that posts, and the reader of the
 * matching model, so a failed request, a bad status and an unreadable body all surface as one
 * exception type. The query texts come in through the constructor.
 */
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import type { ValuationVariables } from '@/features/Valuations/Domain/Repositories/ValuationRepository';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { SendUserEstimatesResponse } from '../Models/SendUserEstimatesResponse';
import { ValuationResponse } from '../Models/ValuationResponse';
import { graphqlReply } from './graphqlReply';
import { ValuationRemoteDataSource } from './ValuationRemoteDataSource';

/** Both valuation mutations, posted to the GraphQL host with the signed-in user's token. */
export class ValuationRemoteDataSourceImpl extends ValuationRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly createValuationQuery: string,
    private readonly rateValuationQuery: string,
  ) {
    super();
  }

  // Throws ServerException (see graphqlReply); a GraphQL error reply has no `data` object and fails too.
  createAValuation(variables: ValuationVariables): Promise<Estimate | null> {
    // The post is passed as a function so that it starts inside `graphqlReply`'s own try; the
    // reader can be passed unbound because it does not use `this`.
    return graphqlReply(
      'createValutation',
      () => this.post(this.createValuationQuery, variables),
      ValuationResponse.fromMap,
    );
  }

  // Throws ServerException (see graphqlReply).
  async sendUserEstimateInputs(variables: ValuationVariables): Promise<boolean> {
    // A reply of `success: false` resolves to false here; it does not throw.
    const success = await graphqlReply(
      'rateValuation',
      () => this.post(this.rateValuationQuery, variables),
      SendUserEstimatesResponse.fromMap,
    );
    console.log('rateValuation', variables, success);
    return success;
  }

  private post(query: string, variables: ValuationVariables) {
    // JSON.stringify leaves out variables whose value is undefined, while null ones are sent as
    // null.
    return this.networkingLibrary.networkClient.postRequest(JSON.stringify({ query, variables }), {
      isAuthenticationRequired: true,
    });
  }
}
