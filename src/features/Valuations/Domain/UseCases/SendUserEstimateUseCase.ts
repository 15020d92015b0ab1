import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type {
  ValuationRepository,
  ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';

/** Sends the user's opinion of an estimate: a price guess, or a rating with a comment. */
export class SendUserEstimateUseCase implements UseCase<boolean | null, ValuationVariables> {
  constructor(private readonly repository: ValuationRepository) {}

  call(variables: ValuationVariables): Promise<Result<boolean | null, Failure>> {
    return this.repository.sendUserEstimateInputs(variables);
  }
}
