/*
 * Passes the duplicate check for search alerts on to the repository and returns its Result
 * unchanged.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { NoParams, UseCase } from '@/core/UseCase/UseCase';
import type { SearchAlertDuplicationEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchAlertDuplicationEntity';
import type { SearchResultAlertRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/SearchResultAlertRepository';

/** Whether the signed-in person holds an alert for the last search already. */
export class CheckSearchAlertDuplicationUseCase implements UseCase<SearchAlertDuplicationEntity, NoParams> {
  constructor(private readonly repository: SearchResultAlertRepository) {}

  /**
   * The parameter is there to fit the UseCase contract and is ignored, because the repository
   * method takes no arguments.
   */
  call(_params: NoParams): Promise<Result<SearchAlertDuplicationEntity, Failure>> {
    return this.repository.checkSearchResultAlertDuplication();
  }
}
