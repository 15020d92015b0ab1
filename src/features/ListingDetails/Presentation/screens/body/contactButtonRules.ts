import { LeadType } from '@/features/GenerateLeads/Domain/Entities/LeadType';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

const hasWhatsApp = (listing: ListingItem) => (listing.whatsAppNumber ?? '') !== '';
const hasPhones = (listing: ListingItem) => (listing.phones?.length ?? 0) > 0;

/** The buttons of the page's contact section: WhatsApp above, then Call or Request a call. */
export function contactSectionButtons(listing: ListingItem): { whatsApp: boolean; second: LeadType } {
  return {
    // An absent flag counts as not a call-request listing.
    whatsApp: hasWhatsApp(listing) && listing.isCallRequest !== true,
    second: listing.isCallRequest === false && hasPhones(listing) ? LeadType.call : LeadType.requestCall,
  };
}

/** The contact bar's main button, and whether the round call button stands beside it. */
export function contactBarButtons(listing: ListingItem): { main: LeadType; roundCall: boolean } {
  const callable = listing.isCallRequest === false && hasPhones(listing);
  if (callable && hasWhatsApp(listing)) return { main: LeadType.chatViaWhatsApp, roundCall: true };
  return { main: callable ? LeadType.call : LeadType.requestCall, roundCall: false };
}
