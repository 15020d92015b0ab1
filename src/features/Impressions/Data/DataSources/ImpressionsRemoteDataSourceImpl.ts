/*
 * Posts the collected ids and turns the outcome into a `Result`, so the repository can branch on
 * it without a catch of its own. A thrown request error and an unexpected status end in the same
 * `ServerFailure`.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { NetworkingLibrary } from '@/networking/NetworkingLibrary';
import { ImpressionsRemoteDataSource } from './ImpressionsRemoteDataSource';

export class ImpressionsRemoteDataSourceImpl extends ImpressionsRemoteDataSource {
  constructor(
    private readonly networkingLibrary: NetworkingLibrary,
    /** The REST API host followed by the report's path. */
    private readonly address: string,
  ) {
    super();
  }

  async submitImpressionsList(ids: readonly number[]): Promise<Result<boolean, Failure>> {
    console.log(ids);
    try {
      const response = await this.networkingLibrary.networkClient.postRequest(
        { listingsIds: [...ids] },
        { path: this.address },
      );
      // Even a 201 counts as a failure here, which makes the repository keep its ids for the next
      // report.
      if (response.statusCode !== 200) return err(new ServerFailure());
      console.log(response.data);
      return ok(true);
    } catch {
      return err(new ServerFailure());
    }
  }
}
