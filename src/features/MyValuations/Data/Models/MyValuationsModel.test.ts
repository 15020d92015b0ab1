/*
 * Checks how the model reads and writes plain objects, without a network. `item` is a complete
 * estimate and `answer` adds the reply's outer layers; the cases vary these two to cover a round
 * trip, missing parts and refused values.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/read';
import { MyValuationsModel } from './MyValuationsModel';

/**
 * Every key that `NewEstimate` reads is filled, so a key lost in reading or writing breaks the
 * round trip.
 */
const item = {
  rules: [{ valueEn: '3', valueAr: '٣', ruleNameEn: 'Rooms', ruleNameAr: 'الغرف' }],
  location: [{ id: 1, nameAr: 'القاهرة', nameEn: 'Cairo' }],
  id: 6001,
  area: 165,
  addedOn: '2026-03-14T10:20:00.000Z',
  lastPriceEstimate: 6012345,
  confidence: 91,
};

const answer = (getUserValuations: unknown) => ({ data: { getUserValuations } });

describe('MyValuationsModel', () => {
  it('reads the estimates and the count, and writes them back under the same keys', () => {
    const model = MyValuationsModel.fromMap(answer({ estimates: [item], totalCount: '1' }));
    expect(model.totalCount).toBe('1');
    expect(model.estimates?.[0]?.toMap()).toEqual(item);
    // Compared after parsing, so the order of the keys does not matter.
    expect(JSON.parse(model.toJson())).toEqual(answer({ estimates: [item], totalCount: '1' }));
  });

  // The reply stops one level deeper in each case. A missing count reads as "0", while "3" is kept
  // although its list is missing: the two are read independently.
  it.each([
    ['no data', {}, '0'],
    ['no getUserValuations', { data: {} }, '0'],
    ['no estimates', answer({ totalCount: '3' }), '3'],
  ])('with %s gives no estimates, which is not an empty list, and the count %s', (_case, map, count) => {
    const model = MyValuationsModel.fromMap(map);
    expect(model.estimates).toBeUndefined();
    expect(model.totalCount).toBe(count);
  });

  it('leaves out each field the item lacks', () => {
    // An empty item still counts as an item: the list has one element, whose fields are all
    // absent.
    const model = MyValuationsModel.fromMap(answer({ estimates: [{}], totalCount: '1' }));
    expect(model.estimates?.[0]?.toMap()).toEqual({
      rules: null,
      location: null,
      id: null,
      area: null,
      addedOn: null,
      lastPriceEstimate: null,
      confidence: null,
    });
  });

  // One bad value deep inside refuses the whole answer; the faulty rule, level or estimate is not
  // skipped.
  it.each([
    ['a count sent as a number', answer({ estimates: [], totalCount: 3 })],
    [
      'a price with a fraction',
      answer({ estimates: [{ ...item, lastPriceEstimate: 12.5 }], totalCount: '1' }),
    ],
    [
      'a rule without its Arabic name',
      answer({ estimates: [{ ...item, rules: [{ valueEn: '3', valueAr: '٣', ruleNameEn: 'Rooms' }] }] }),
    ],
    [
      'a level without its English name',
      answer({ estimates: [{ ...item, location: [{ id: 1, nameAr: 'القاهرة' }] }] }),
    ],
  ])('refuses %s', (_case, map) => {
    expect(() => MyValuationsModel.fromMap(map)).toThrow(JsonTypeError);
  });
});
