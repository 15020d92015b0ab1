/*
 * Contract for sending a lead and keeping its submitted flag; only sending reports a `Failure`,
 * while the flag is saved asynchronously and read back synchronously.
 */
import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GenerateTopSellerLeadModel } from '@/features/TopSellers/Domain/Entities/GenerateTopSellerLeadModel';

export abstract class SubmitTopSellersLeadRepository {
  abstract submitTopSellersLead(
    companies: readonly number[],
    location: string,
    propertyType: string | undefined,
    section: string | undefined,
  ): Promise<Result<GenerateTopSellerLeadModel, Failure>>;
  abstract saveSubmitedLeadStatus(flag: boolean): Promise<void>;
  abstract getSubmitedLeadStatus(): boolean;
}
