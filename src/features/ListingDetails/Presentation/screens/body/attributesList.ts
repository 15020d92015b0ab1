import { addCommas } from '@/core/IntExtensions/DateTimeExtension';
import { AttributeItem } from '@/features/ListingDetails/Domain/Entities/AttributeItem';
import type { ListingItem } from '@/features/PropertiesSearchScreen/Domain/Entities/ListingItem';
import { I10n } from '@/Localization/generated/l10n';
import { ListingDetailsPaymentMethodMapper } from '@/mappers/ListingDetailsPaymentMethodMapper';
import { ListingDetailsPropertyViewMapper } from '@/mappers/ListingDetailsPropertyViewMapper';
import { ListingDetailsSellerRole } from '@/mappers/ListingDetailsSellerRole';

const texts = new I10n();

// A decimal numeral as the portal writes an area or a price.
const DECIMAL = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

/** The number a value text holds; absent for a missing value, the text "null" or anything else. */
function numberOf(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  if (!DECIMAL.test(trimmed)) return undefined;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The price of one square metre with thousands separators, the fraction dropped; empty when the
 * area or the price is missing, not a number or 0, so that no row shows a made-up figure.
 */
export function calculatePricePerMeter(area: string | undefined, price: string | undefined): string {
  const areaValue = numberOf(area);
  const priceValue = numberOf(price);
  if (areaValue === undefined || priceValue === undefined || areaValue === 0 || priceValue === 0) return '';
  return addCommas(String(Math.trunc(priceValue / areaValue)));
}

export function getAreaItem(listing: ListingItem): AttributeItem {
  // The text "null" stands for a listing without an area.
  const area = listing.area === undefined || listing.area === 'null' ? '0' : listing.area;
  return new AttributeItem(texts.area, `${addCommas(area)}${texts.meter_squared}`);
}

export function getRoomsItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.bedrooms, String(listing.rooms));
}

export function getFloorItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.floor, listing.floor === 0 ? texts.ground : String(listing.floor));
}

export function getBathsItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.bathrooms, String(listing.baths));
}

export function getBuildYearItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.delivery_year, String(listing.yearBuild));
}

export function getFinshTypeItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.finish, listing.finishTypeLabel ?? '');
}

export function getViewItem(listing: ListingItem): AttributeItem {
  const view = String(listing.propertyView);
  const id = /^[+-]?\d+$/.test(view)
    ? String(Number.parseInt(view, 10))
    : String(ListingDetailsPropertyViewMapper.getPropertyId(view));
  return new AttributeItem(texts.view, ListingDetailsPropertyViewMapper.getTitleById(id));
}

export function getListingIDItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(texts.listing_id, String(listing.listingId ?? 0));
}

export function getPricePerMeterIDItem(listing: ListingItem): AttributeItem {
  return new AttributeItem(
    texts.price_per_meter,
    `${calculatePricePerMeter(listing.area, listing.price)} ${texts.currancy_area}`,
  );
}

export function getPaymentMethodsIDItem(listing: ListingItem): AttributeItem {
  const method = listing.paymentMethod ?? '';
  const key = method === '' ? (listing.paymentMethodLabel ?? '') : method;
  return new AttributeItem(texts.payment_method, ListingDetailsPaymentMethodMapper.getPaymentTypeByKey(key));
}

export function getSellerRoleItem(listing: ListingItem, language: string): AttributeItem {
  return new AttributeItem(
    language === 'en' ? 'Seller Role' : 'نوع المعلن',
    ListingDetailsSellerRole.getRoleByKey(String(listing.sellerRole ?? 'null')),
  );
}

export function getMortgageDataItem(listing: ListingItem): AttributeItem {
  const titles = (listing.eligibleForMortgageData ?? [])
    .map((entry) => (entry.title === undefined || entry.title === null ? '' : String(entry.title)))
    .filter((title) => title !== '');
  return new AttributeItem(texts.mortgage, titles.join(', '));
}

const present = (value: number | undefined): value is number => value !== undefined;

/**
 * The rows of the listing's attribute table, in their order. A row whose value is empty is left out
 * (a view or finish the tables do not name, an unknown payment method): a label over nothing tells
 * the person nothing.
 */
export function getAttributesList(listing: ListingItem, language: string): AttributeItem[] {
  const rows: AttributeItem[] = [getAreaItem(listing)];
  if (present(listing.rooms) && listing.rooms > 0) rows.push(getRoomsItem(listing));
  if (present(listing.floor)) rows.push(getFloorItem(listing));
  if (present(listing.baths) && listing.baths > 0) rows.push(getBathsItem(listing));
  if (present(listing.yearBuild) && listing.yearBuild > 0) rows.push(getBuildYearItem(listing));
  if (listing.finishTypeLabel !== undefined) rows.push(getFinshTypeItem(listing));
  if (listing.propertyView !== undefined && listing.propertyView !== 'null') rows.push(getViewItem(listing));
  rows.push(getListingIDItem(listing));
  if (listing.section?.id === 1 && calculatePricePerMeter(listing.area, listing.price) !== '') {
    rows.push(getPricePerMeterIDItem(listing));
  }
  if (listing.paymentMethod !== undefined) {
    const payment = getPaymentMethodsIDItem(listing);
    if (payment.value !== '') rows.push(payment);
  }
  const role = getSellerRoleItem(listing, language);
  if (role.value !== '') rows.push(role);
  if (listing.isMortgageApproved === true) {
    const mortgage = getMortgageDataItem(listing);
    if (mortgage.value !== '') rows.push(mortgage);
  }
  return rows.filter((row) => row.value.trim() !== '');
}
