/*
 * Checks the two conversions of a past valuation: into the texts of a list row, and into the
 * estimate that the results screen takes. Both are fed complete items and items with nothing set,
 * so the values filled in for absent fields are pinned as well. The place names and the room count
 * differ between the languages, which makes a mix-up visible.
 */
import { describe, expect, it } from 'vitest';
import { NewEstimate } from '@/features/MyValuations/Domain/Entities/NewEstimate';
import { EstimateLocation } from '@/features/Valuations/Domain/Entities/EstimateLocation';
import { Rule } from '@/features/Valuations/Domain/Entities/Rule';
import { ToListings } from '../mappers/ToListings';
import { MyValuationsEstimateAdapter } from './MyValuationsEstimateAdapter';

/**
 * Ordered from the widest level to the narrowest, as the adapter drops the first one when there
 * are at least two. A, B and C therefore read "B - C", while A alone stays "A".
 */
const [a, b, c] = [
  new EstimateLocation('أ', 'A', 1),
  new EstimateLocation('ب', 'B', 2),
  new EstimateLocation('ج', 'C', 3),
];
/**
 * The adapter finds the bedrooms by the English name "Rooms", even when the Arabic value is asked
 * for.
 */
const rooms = new Rule('3', '٣', 'Rooms', 'الغرف');

describe('MyValuationsEstimateAdapter', () => {
  it.each([
    ['A, B and C', [a, b, c], true, 'B - C'],
    ['A and B', [a, b], true, 'B'],
    ['A alone', [a], true, 'A'],
    ['none', [], true, ''],
    ['no list', undefined, true, ''],
    ['A, B and C in Arabic', [a, b, c], false, 'ب - ج'],
  ])('names the place for levels %s', (_case, location, isEnglish, text) => {
    const item = new NewEstimate(undefined, location);
    expect(new MyValuationsEstimateAdapter(item, isEnglish).valuationLocation).toBe(text);
  });

  it('shows 0 for a missing price, area and confidence, and empty facts without rules', () => {
    const adapter = new MyValuationsEstimateAdapter(new NewEstimate(), true);
    expect([adapter.price, adapter.area, adapter.accuracy, adapter.bedrooms, adapter.finishType]).toEqual([
      '0',
      '0',
      0,
      '',
      '',
    ]);
  });

  it('groups the price by thousands and reads the facts in the language asked', () => {
    // The arguments are rules, location, id, area, date added, price and confidence, in that
    // order.
    const item = new NewEstimate([rooms], [a], 1, 12500, '', 6012345, 91);
    expect(new MyValuationsEstimateAdapter(item, true)).toMatchObject({
      price: '6,012,345',
      bedrooms: '3',
      accuracy: 91,
    });
    expect(new MyValuationsEstimateAdapter(item, false).bedrooms).toBe('٣');
  });
});

describe('ToListings.maptoOldEstimate', () => {
  it.each([
    [
      'a whole item',
      new NewEstimate([rooms], [a, b], 6001, 165, '2026-03-14', 6012345, 91),
      {
        id: 6001,
        location: [a, b],
        rules: [rooms],
        addedOn: '2026-03-14',
        area: 165,
        lastPriceEstimate: 6012345,
        confidence: 91,
      },
    ],
    [
      'an empty item',
      new NewEstimate(),
      { id: 0, location: [], rules: [], addedOn: '', area: 0, lastPriceEstimate: 0, confidence: undefined },
    ],
  ])('maps %s, with no change and no history', (_case, item, expected) => {
    // A missing confidence stays undefined here, whereas the adapter above turns it into an
    // accuracy of 0.
    expect(ToListings.maptoOldEstimate(item)).toMatchObject({
      ...expected,
      percentChange: 0,
      priceHistory: [],
    });
  });
});
