import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { pricePerMeter } from '@/mappers/numbers/pricePerMeter';

// The listing's numbers arrive as text; the text "null" is how the model writes a missing number.
const MISSING = 'null';

/** The price text, or undefined when the listing has none (missing, "null" or "0"). */
export function shownPrice(listing: Pick<ListingItem, 'price'>): string | undefined {
  const { price } = listing;
  if (price === undefined || price === MISSING || price === '0') return undefined;
  return addCommas(price);
}

/** The area with its digits grouped; "0" when the listing has none. */
export function shownArea(listing: Pick<ListingItem, 'area'>): string {
  const { area } = listing;
  return area === undefined || area === MISSING ? '0' : addCommas(area);
}

/** The price per square metre; empty when either figure is missing. */
export function shownPricePerMeter(listing: Pick<ListingItem, 'price' | 'area'>): string {
  if (shownPrice(listing) === undefined || listing.area === MISSING) return '';
  return pricePerMeter(listing);
}
