/*
 * Carries a survey answer from the presentation layer to the repository, packed in one parameter
 * object, and hands the repository's `Result` back unchanged.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { SurveyRepository } from '@/features/Auth/QuickRegistration/Domain/Repositories/SurveyRepository';

export class SurveyParams {
  constructor(
    /** The chosen option's code. */
    readonly reason: string,
    readonly listingId: number,
  ) {}
}

export class SubmitSurveyUseCase implements UseCase<boolean, SurveyParams> {
  constructor(private readonly repository: SurveyRepository) {}

  call(params: SurveyParams): Promise<Result<boolean, Failure>> {
    // The order flips here: `SurveyParams` takes the reason first, the repository the listing id.
    return this.repository.submitSurvey(params.listingId, params.reason);
  }
}
