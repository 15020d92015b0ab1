/*
 * Turns the data source's boolean or exception into a `Result`, so callers handle values only.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { SurveyRemoteDataSource } from '@/features/Auth/QuickRegistration/Data/DataSources/SurveyRemoteDataSource';
import { SurveyRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/SurveyRepository';

export class SurveyRepositoryImpl extends SurveyRepository {
  constructor(private readonly remoteDataSource: SurveyRemoteDataSource) {
    super();
  }

  async submitSurvey(listingId: number, reason: string): Promise<Result<boolean, Failure>> {
    try {
      // The `await` must stay inside the try, or a rejection would skip the catch. A refused
      // answer is `ok(false)`, not an `Err`.
      return ok(await this.remoteDataSource.submitSurvey(listingId, reason));
    } catch {
      return err(new ServerFailure());
    }
  }
}
