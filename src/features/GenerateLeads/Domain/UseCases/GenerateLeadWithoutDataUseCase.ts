/*
 * Forwards a lead without data to the repository, unpacking the parameters and returning its
 * Result unchanged, so a false answer stays a success value and is not turned into a failure.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { GenerateLeadsRepository } from '@/features/GenerateLeads/Domain/Repositories/GenerateLeadsRepository';
import type { GenerateLeadsParams } from './GenerateLeadsParams';

export class GenerateLeadWithoutDataUseCase implements UseCase<boolean, GenerateLeadsParams> {
  constructor(private readonly repository: GenerateLeadsRepository) {}

  call(params: GenerateLeadsParams): Promise<Result<boolean, Failure>> {
    return this.repository.generateLeadWithoutData(params.leadType, params.listing);
  }
}
