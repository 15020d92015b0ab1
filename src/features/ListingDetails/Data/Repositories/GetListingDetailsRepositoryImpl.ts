/*
 * Turns the remote source's thrown errors into `Result` values, so callers branch on a `Failure`
 * instead of catching.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { GetListingDetailsRemoteDataSource } from '@/features/ListingDetails/Data/DataSources/GetListingDetailsRemoteDataSource';
import { ListingNotAvailableException } from '@/features/ListingDetails/Data/DataSources/ListingNotAvailableException';
import type { GetListingDetailsEntity } from '@/features/ListingDetails/Domain/Entities/GetListingDetailsEntity';
import { ListingNotAvailableFailure } from '@/features/ListingDetails/Domain/Entities/ListingNotAvailableFailure';
import { GetListingDetailsRepository } from '@/features/ListingDetails/Domain/Repositories/GetListingDetailsRepository';

/** No connectivity check first: a missing connection also ends as `ServerFailure`. */
export class GetListingDetailsRepositoryImpl extends GetListingDetailsRepository {
  constructor(private readonly remoteDataSource: GetListingDetailsRemoteDataSource) {
    super();
  }

  async getListing(id: number): Promise<Result<GetListingDetailsEntity, Failure>> {
    try {
      // The `await` must stay inside the try: without it `ok` would wrap a pending promise and a
      // rejection would bypass the catch.
      return ok(await this.remoteDataSource.getListing(id));
    } catch (error) {
      // Whatever else was thrown, even an unexpected error, becomes `ServerFailure`; the subclass
      // is tested by name because it is a `ServerException` too.
      return err(
        error instanceof ListingNotAvailableException
          ? new ListingNotAvailableFailure()
          : new ServerFailure(),
      );
    }
  }
}
