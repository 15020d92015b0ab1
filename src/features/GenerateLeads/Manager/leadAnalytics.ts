import type { AnalyticsParameters } from '@/core/analytics/AnalyticsManager';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';

const depthProducts: Readonly<Record<string, string>> = {
  NOT_FEATURED: 'regular',
  FEATURED: 'featured',
  PREMIUM: 'premium',
  SPONSORED: 'sponsored',
  SPOTLIGHT: 'spotlight',
};

/** The analytics name of a listing's promotion; the label must match exactly (upper case). */
export function getDepthProductfromLabel(label: string): string {
  return Object.hasOwn(depthProducts, label) ? (depthProducts[label] ?? '') : '';
}

/** The lead event of a listing: its name and parameters, in order. */
export function leadEvent(listing: ListingItem): { name: string; parameters: AnalyticsParameters } {
  const compound = listing.isProjectOrUnit === true;
  const parameters: Record<string, string> = {
    lead_source_page: compound ? 'compounds_results' : 'search_results',
  };
  // A listing without a section (a compound's) has no section to report.
  if (listing.section !== undefined) {
    parameters.property_section = listing.section.id === 1 ? 'for_sale' : 'for_rent';
  }
  if (listing.category !== undefined) parameters.property_category = listing.category;
  parameters.depth_product = getDepthProductfromLabel(listing.featuredType ?? '');
  return { name: compound ? 'Compound_lead' : 'listing_lead', parameters };
}
