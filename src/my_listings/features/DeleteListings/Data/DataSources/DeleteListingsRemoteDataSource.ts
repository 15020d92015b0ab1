import type { DeleteListingsModel } from '../Models/DeleteListingsModel';

export abstract class DeleteListingsRemoteDataSource {
  /** Throws the package's ServerException on any failure, a refusal by the server included. */
  abstract deleteListings(
    id: number,
    reason: string | undefined,
    otherReason: string | undefined,
    finalPrice: number | undefined,
  ): Promise<DeleteListingsModel>;
}
