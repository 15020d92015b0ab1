import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import type {
  ValuationRepository,
  ValuationVariables,
} from '@/features/Valuations/Domain/Repositories/ValuationRepository';

/** Asks the back end to value a property; a null estimate means it has no data for the place. */
export class CreateValuationUsecase implements UseCase<Estimate | null, ValuationVariables> {
  constructor(private readonly repository: ValuationRepository) {}

  call(variables: ValuationVariables): Promise<Result<Estimate | null, Failure>> {
    return this.repository.createValuation(variables);
  }
}
