/*
 * Turns the data source's promise, which rejects on failure, into a `Result` that callers can
 * branch on without a `try`.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { GetMorgtgageUrlEntity } from '../../Domain/Entities/GetMorgtgageUrlEntity';
import { GetMortgageUrlRepository } from '../../Domain/Repositories/GetMortgageUrlRepository';
import type { GetMorgtgageUrlRemoteDataSource } from '../DataSources/GetMorgtgageUrlRemoteDataSource';

export class GetMortgageUrlRepositoryImpl extends GetMortgageUrlRepository {
  constructor(private readonly remoteDataSource: GetMorgtgageUrlRemoteDataSource) {
    super();
  }

  getMortgageUrl(): Promise<Result<GetMorgtgageUrlEntity, Failure>> {
    return this.getMortgageUrlRequest();
  }

  async getMortgageUrlRequest(): Promise<Result<GetMorgtgageUrlEntity, Failure>> {
    try {
      // The `await` must stay inside the `try`: a promise returned as it is would carry its
      // rejection past the `catch`.
      const model = await this.remoteDataSource.getMorgtgageUrl();
      return model === undefined ? err(new ServerFailure()) : ok(model);
    } catch {
      return err(new ServerFailure());
    }
  }
}
