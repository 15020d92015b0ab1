/*
 * Hands a lead and its listing to the repository and returns the Result as it comes, so the kind
 * of failure, such as a refused phone number, reaches the caller intact for it to act on.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { UseCase } from '@/core/UseCase/UseCase';
import type { GenerateLeadModel } from '@/features/GenerateLeads/Domain/Entities/GenerateLeadDto';
import type { GenerateLeadsRepository } from '@/features/GenerateLeads/Domain/Repositories/GenerateLeadsRepository';
import type { GenerateLeadsParams } from './GenerateLeadsParams';

export class GenerateLeadsUseCase implements UseCase<GenerateLeadModel, GenerateLeadsParams> {
  constructor(private readonly repository: GenerateLeadsRepository) {}

  call(params: GenerateLeadsParams): Promise<Result<GenerateLeadModel, Failure>> {
    return this.repository.generateLead(params.leadType, params.listing);
  }
}
