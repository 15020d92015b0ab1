/*
 * Contract for looking up and adding a search alert; neither method takes the search criteria, and
 * a Failure comes back inside the Result.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { SearchAlertDuplicationEntity } from '@/features/PropertiesSearchScreen/Domain/Entities/SearchAlertDuplicationEntity';

export abstract class SearchResultAlertRepository {
  abstract checkSearchResultAlertDuplication(): Promise<Result<SearchAlertDuplicationEntity, Failure>>;
  abstract addAlertForSearchResult(email: string | null): Promise<Result<boolean, Failure>>;
}
