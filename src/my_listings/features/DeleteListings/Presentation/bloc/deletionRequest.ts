import { NumberHelper } from '@/core/Helpers/NumberHelper';
import { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';
import type { SourceOfSale } from '../../Domain/Entities/SourceOfSale';
import { DeleteListings } from './DeleteListingsEvent';

/** What the reason view holds when Delete is pressed. */
export interface ReasonInputs {
  readonly reason?: DeleteListingsOptions;
  readonly source?: SourceOfSale;
  readonly priceText: string;
  readonly otherText: string;
}

/** Delete is enabled for "not available", for sold with a price and a source, for other with a text. */
export function validateDisabledButton({ reason, source, priceText, otherText }: ReasonInputs): boolean {
  switch (reason) {
    case DeleteListingsOptions.sold:
      return priceText !== '' && source !== undefined;
    case DeleteListingsOptions.other:
      return otherText !== '';
    case DeleteListingsOptions.notAvailable:
      return true;
    default:
      return false;
  }
}

/** Digits only (Arabic-Indic ones too) make a whole number; a separator, a sign or a point make none. */
export function wholeNumber(text: string): number | undefined {
  const digits = NumberHelper.replaceArabicNumber(text.trim());
  if (!/^\d+$/.test(digits)) return undefined;
  const value = Number(digits);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * The deletion the sheet sends: only the chosen reason's own input goes (the price for sold, the text
 * for other); the hidden inputs go as empty, whatever they still hold.
 */
export function deletionRequest(listingId: number, inputs: ReasonInputs): DeleteListings {
  const { reason } = inputs;
  const finalPrice = reason === DeleteListingsOptions.sold ? wholeNumber(inputs.priceText) : undefined;
  const otherReason = reason === DeleteListingsOptions.other ? inputs.otherText : '';
  return new DeleteListings(listingId, reason, finalPrice, otherReason);
}
