/*
 * Checks the two pure rules behind the deletion form: when Delete is enabled, and how the typed
 * price is read. Neither needs a bloc or a rendered view.
 */
import { describe, expect, it } from 'vitest';
import { DeleteListingsOptions } from '../../Domain/Entities/DeleteListingsOptions';
import { SourceOfSale } from '../../Domain/Entities/SourceOfSale';
import { type ReasonInputs, validateDisabledButton, wholeNumber } from './deletionRequest';

const { sold, notAvailable, other } = DeleteListingsOptions;

describe('the Delete rule', () => {
  // Several cases also fill inputs that belong to another reason, to show that these do not count:
  // "other" with price 900 and a source is still off without its text.
  it.each<[string, ReasonInputs, boolean]>([
    ['nothing chosen', { priceText: '5', otherText: 'x', source: SourceOfSale.olx }, false],
    ['not available', { reason: notAvailable, priceText: '', otherText: '' }, true],
    ['sold without price or source', { reason: sold, priceText: '', otherText: 'x' }, false],
    ['sold with a price only', { reason: sold, priceText: '900', otherText: '' }, false],
    [
      'sold with a source only',
      { reason: sold, priceText: '', otherText: '', source: SourceOfSale.olx },
      false,
    ],
    ['sold with both', { reason: sold, priceText: '900', otherText: '', source: SourceOfSale.olx }, true],
    [
      'other without text',
      { reason: other, priceText: '900', otherText: '', source: SourceOfSale.olx },
      false,
    ],
    ['other with text', { reason: other, priceText: '', otherText: 'moved' }, true],
  ])('%s: enabled %s', (_case, inputs, enabled) => {
    expect(validateDisabledButton(inputs)).toBe(enabled);
  });
});

describe('the final price', () => {
  // The last text consists of digits only, but its value is above Number.MAX_SAFE_INTEGER, so it
  // reads as undefined instead of a rounded number.
  it.each([
    ['1500000', 1500000],
    ['٢٥٠٠', 2500],
    ['1,000', undefined],
    ['1000.5', undefined],
    ['-3', undefined],
    ['', undefined],
    ['99999999999999999999', undefined],
  ])('%s reads as %s', (text, value) => {
    expect(wholeNumber(text)).toBe(value);
  });
});
