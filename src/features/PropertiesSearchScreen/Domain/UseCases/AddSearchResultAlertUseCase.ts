import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { SearchResultAlertRepository } from '@/features/PropertiesSearchScreen/Domain/Repositories/SearchResultAlertRepository';

/** Saves the last search as an alert; `email` is a guest's address, null for a signed-in person. */
export class AddSearchResultAlertUseCase implements UseCase<boolean, string | null> {
  constructor(private readonly repository: SearchResultAlertRepository) {}

  call(email: string | null): Promise<Result<boolean, Failure>> {
    return this.repository.addAlertForSearchResult(email);
  }
}
