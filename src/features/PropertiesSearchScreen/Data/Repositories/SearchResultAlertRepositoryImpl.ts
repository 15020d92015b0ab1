/*
 * Passes the two search alert requests on to the remote data source and wraps the answers in a
 * `Result`, so callers handle failures as values instead of catching exceptions. It keeps no state
 * between calls.
 */
import { err, ok, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { SearchResultAlertRemoteDataSource } from '@/features/PropertiesSearchScreen/Data/DataSources/SearchResultAlertRemoteDataSource';
import type { SearchAlertDuplicationEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchAlertDuplicationEntity';
import { SearchResultAlertRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/SearchResultAlertRepository';

/** Every error of the data source becomes a `ServerFailure`. */
export class SearchResultAlertRepositoryImpl extends SearchResultAlertRepository {
  constructor(private readonly remote: SearchResultAlertRemoteDataSource) {
    super();
  }

  async checkSearchResultAlertDuplication(): Promise<Result<SearchAlertDuplicationEntity, Failure>> {
    try {
      // The `await` inside `ok` matters: without it the promise itself would be wrapped and a
      // rejection would bypass the `catch`.
      return ok(await this.remote.checkSearchResultAlertDuplication());
    } catch {
      return err(new ServerFailure());
    }
  }

  async addAlertForSearchResult(email: string | null): Promise<Result<boolean, Failure>> {
    try {
      // A null `email` is handed on unchanged, and the boolean is the data source's own answer.
      return ok(await this.remote.addSearchResultAlert(email));
    } catch {
      return err(new ServerFailure());
    }
  }
}
