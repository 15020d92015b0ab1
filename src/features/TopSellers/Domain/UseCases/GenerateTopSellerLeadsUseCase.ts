import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';
import type { SubmitTopSellersLeadRepository } from '@/features/TopSellers/Domain/Repositories/SubmitTopSellersLeadRepository';
import type { GenerateTopsellersLeadsParams } from './GenerateTopsellersLeadsParams';

/** The lead to the chosen top agents, and the stored flag that one was sent in this search. */
export class GenerateTopSellerLeadsUseCase {
  constructor(private readonly repository: SubmitTopSellersLeadRepository) {}

  /** A refusal is a `GenericFailure` with the portal's message; the flag is set only after "ok". */
  call(params: GenerateTopsellersLeadsParams): Promise<Result<GenerateTopSellerLeadModel, Failure>> {
    return this.repository.submitTopSellersLead(
      params.companies,
      params.location,
      params.propertyType,
      params.section,
    );
  }

  saveSubmitedLeadStatus(flag: boolean): Promise<void> {
    return this.repository.saveSubmitedLeadStatus(flag);
  }

  async getSubmitedLeadStatus(): Promise<boolean> {
    return this.repository.getSubmitedLeadStatus();
  }
}
