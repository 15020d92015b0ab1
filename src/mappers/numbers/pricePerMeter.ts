import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { formatNumberWithCommas } from '@/mappers/text/formatNumberWithCommas';

/** The listing's price per square metre, grouped with commas; empty when either number is unknown. */
export function pricePerMeter(listing: Pick<ListingItem, 'price' | 'area'>): string {
  const { price, area } = listing;
  if (price === undefined || price === '0' || area === undefined || area === '0') return '';
  const priceValue = numberOf(price);
  const areaValue = numberOf(area);
  if (priceValue === 0 || areaValue === 0) return '';
  return formatNumberWithCommas(roundHalfAwayFromZero(priceValue / areaValue));
}

/** The text as a real number; 0 for a text that is not one ("null", "", "abc"). */
function numberOf(text: string): number {
  const value = text.trim() === '' ? Number.NaN : Number(text);
  return Number.isFinite(value) ? value : 0;
}

function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}
