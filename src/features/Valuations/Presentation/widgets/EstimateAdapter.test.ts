/*
 * Checks the display texts that `EstimateAdapter` derives from an `Estimate`: price, place, rule
 * values, area and accuracy. The cases share one list of levels and one of rules, and `estimate()`
 * builds a whole entity around them, so that a case names just the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import { EstimateLocation } from '@/features/Valuations/Domain/Entities/EstimateLocation';
import { Rule } from '@/features/Valuations/Domain/Entities/Rule';
import { EstimateAdapter } from './EstimateAdapter';

/**
 * The order matters: the adapter drops the first level, so 'Cairo' is missing from the expected
 * 'New Cairo - Lotus Crest'.
 */
const levels = [
  new EstimateLocation('القاهرة', 'Cairo'),
  new EstimateLocation('القاهرة الجديدة', 'New Cairo'),
  new EstimateLocation('لوتس كريست', 'Lotus Crest'),
];
/**
 * Two rules share the name 'Finish', so the expected 'Lux' holds only while the lookup takes the
 * first match.
 */
const rules = [
  new Rule('3', '٣', 'Rooms', 'الغرف'),
  new Rule('2', '٢', 'Bathrooms', 'الحمامات'),
  new Rule('Cash', 'كاش', 'Payment Method', 'طريقة الدفع'),
  new Rule('Lux', 'لوكس', 'Finish', 'التشطيب'),
  new Rule('Super Lux', 'سوبر لوكس', 'Finish', 'التشطيب'),
];

/**
 * `??` replaces an undefined change with the default, but keeps a price of 0 or an empty list.
 * Confidence is tested with `in` instead, so that an explicit `undefined` reaches the estimate and
 * does not turn into 85.
 */
function estimate(
  changes: Partial<Record<'location' | 'rules' | 'price' | 'confidence' | 'area', unknown>> = {},
) {
  return new Estimate(
    1,
    (changes.location as EstimateLocation[]) ?? levels,
    (changes.rules as Rule[]) ?? rules,
    '2026-12-26',
    (changes.area as number) ?? 120,
    (changes.price as number) ?? 302703.4,
    0,
    [],
    'confidence' in changes ? (changes.confidence as number | undefined) : 85,
  );
}

describe('EstimateAdapter (in English)', () => {
  // The first column only labels the case. Rounding comes before the commas: 1999999.6 becomes
  // 2000000 and then '2,000,000'.
  it.each([
    ['302703.4', estimate({ price: 302703.4 }), '302,703'],
    ['302703.0', estimate({ price: 302703 }), '302,703'],
    ['0.4', estimate({ price: 0.4 }), '0'],
    ['1999999.6', estimate({ price: 1999999.6 }), '2,000,000'],
  ])('writes the price %s as %s', (_case, value, price) => {
    expect(new EstimateAdapter(value, true).price).toBe(price);
  });

  // A single level leaves nothing once the first is dropped, so the text is empty and not 'Cairo'.
  it.each([
    ['three levels in English', levels, true, 'New Cairo - Lotus Crest'],
    ['three levels in Arabic', levels, false, 'القاهرة الجديدة - لوتس كريست'],
    ['a single level', levels.slice(0, 1), true, ''],
    ['no level', [], true, ''],
  ])('names the place for %s', (_case, location, isEnglish, text) => {
    expect(new EstimateAdapter(estimate({ location }), isEnglish).valuationLocation).toBe(text);
  });

  it('takes each fact from the first rule of its exact name, in the language asked', () => {
    const english = new EstimateAdapter(estimate(), true);
    expect([english.bedrooms, english.bathrooms, english.paymentMethod, english.finishType]).toEqual([
      '3',
      '2',
      'Cash',
      'Lux',
    ]);
    const arabic = new EstimateAdapter(estimate(), false);
    expect([arabic.bedrooms, arabic.finishType]).toEqual(['٣', 'لوكس']);
  });

  it('leaves a fact empty when no rule has its exact name', () => {
    // 'rooms' differs from 'Rooms' in case alone, which shows that the match is case-sensitive;
    // 'View' has no rule at all.
    const adapter = new EstimateAdapter(estimate({ rules: [new Rule('3', '٣', 'rooms', 'الغرف')] }), true);
    expect([adapter.bedrooms, adapter.getValue('View')]).toEqual(['', '']);
  });

  it('gives accuracy 0 without a confidence, and the area as a plain number', () => {
    // The area stays '12500' without a comma here, since `EstimateTopSection` adds separators when
    // it draws it.
    const adapter = new EstimateAdapter(estimate({ confidence: undefined, area: 12500 }), true);
    expect([adapter.accuracy, adapter.area]).toEqual([0, '12500']);
  });
});
