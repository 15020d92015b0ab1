import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';

export abstract class SurveyRepository {
  /** Whether the portal took the answer (status 200). */
  abstract submitSurvey(listingId: number, reason: string): Promise<Result<boolean, Failure>>;
}
