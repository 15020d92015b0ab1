import type { GenerateLeadModel } from '@/features/GenerateLeads/Domain/Entities/GenerateLeadDto';
import type { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

export abstract class GenerateLeadDatasource {
  /** The portal's answer to the lead; throws on a failed request, an error status or an unreadable reply. */
  abstract generateLead(leadType: LeadType, listing: ListingItem): Promise<GenerateLeadModel>;
  /** True when the portal answered 200; throws `ServerException` when the request failed. */
  abstract generateLeadWithoutData(leadType: LeadType, listing: ListingItem): Promise<boolean>;
}
