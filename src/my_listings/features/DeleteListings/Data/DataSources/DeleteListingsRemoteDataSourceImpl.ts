import { ServerException } from '@/my_listings/core/error/Exceptions';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { DeleteListingsModel } from '../Models/DeleteListingsModel';
import { DeleteListingsRemoteDataSource } from './DeleteListingsRemoteDataSource';

/** Deletes one of the signed-in user's listings on the GraphQL host, with the user's token. */
export class DeleteListingsRemoteDataSourceImpl extends DeleteListingsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    private readonly mutation: string,
  ) {
    super();
  }

  /**
   * Every key present, in this order. The source of sale goes as null: no word per source is agreed with
   * the server, and one it does not know could make it refuse the deletion.
   */
  getQueryVariables(
    id: number,
    reason: string | undefined,
    otherReason: string | undefined,
    finalPrice: number | undefined,
  ): Record<string, unknown> {
    return {
      id,
      reason: reason ?? null,
      other_reason: otherReason ?? null,
      final_price: finalPrice ?? null,
      source_of_sale: null,
    };
  }

  async deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string | undefined,
    finalPrice: number | undefined,
  ): Promise<DeleteListingsModel> {
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        JSON.stringify({
          query: this.mutation,
          variables: this.getQueryVariables(id, reason, otherReason, finalPrice),
        }),
        { isAuthenticationRequired: true },
      );
      if (response.statusCode !== 200) throw new ServerException();
      const model = DeleteListingsModel.fromJson(response.data);
      // An errors reply, a reply without data and a refusal (another statusCode) all leave the listing.
      if (!model.isDeleted) throw new ServerException();
      return model;
    } catch (error) {
      throw error instanceof ServerException ? error : new ServerException({ cause: error });
    }
  }
}
