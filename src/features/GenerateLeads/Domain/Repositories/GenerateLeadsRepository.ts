import type { Result } from 'neverthrow';
import type { Failure } from '@/core/Error/Failures';
import type { GenerateLeadModel } from '@/features/GenerateLeads/Domain/Entities/GenerateLeadDto';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

export abstract class GenerateLeadsRepository {
  /** The accepted lead's model; a refusal gives `GenericFailure` with the portal's first message. */
  abstract generateLead(
    leadType: LeadType,
    listing: ListingItem,
  ): Promise<Result<GenerateLeadModel, Failure>>;
  /** Whether the portal answered 200. */
  abstract generateLeadWithoutData(
    leadType: LeadType,
    listing: ListingItem,
  ): Promise<Result<boolean, Failure>>;
}
