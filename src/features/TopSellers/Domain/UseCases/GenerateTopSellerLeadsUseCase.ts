import { err, type Result } from 'neverthrow';
import { type Failure, ServerFailure } from '@/core/Error/Failures';
import type { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';
import type { KeyValueStore } from '@/platform/storage/KeyValueStore';
import type { GenerateTopsellersLeadsParams } from './GenerateTopsellersLeadsParams';

/** Whether a lead to the top agents was sent in the current search; missing counts as false. */
export const CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS = 'CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS';

/**
 * The lead to the chosen top agents and its stored flag. This stands in until the top-agents
 * feature comes: with no top agents there is nobody to send a lead to, so a lead fails; the flag is
 * kept under its real key.
 */
export class GenerateTopSellerLeadsUseCase {
  constructor(private readonly store: () => KeyValueStore) {}

  async call(_params: GenerateTopsellersLeadsParams): Promise<Result<GenerateTopSellerLeadModel, Failure>> {
    return err(new ServerFailure());
  }

  async saveSubmitedLeadStatus(flag: boolean): Promise<void> {
    await this.store().set(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS, flag);
  }

  async getSubmitedLeadStatus(): Promise<boolean> {
    return this.store().get(CACHED_TOP_SELLERS_SUBMIT_LEAD_STATUS) === true;
  }
}
