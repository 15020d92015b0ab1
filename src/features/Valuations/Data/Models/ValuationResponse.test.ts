/*
 * Checks both reply readers against an estimate fixture and small hand-made bodies. The estimate
 * cases wrap the fixture in the reply's envelope, often with one field changed or removed, so a
 * result or an error can be tied to that one change. Refusals are checked by the path of the field
 * as well as by the error class.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@/core/json/read';
import { Estimate } from '@/features/Valuations/Domain/Entities/Estimate';
import estimate from './fixtures/estimate.json';
import { SendUserEstimatesResponse } from './SendUserEstimatesResponse';
import { ValuationResponse } from './ValuationResponse';

const reply = (value: unknown) => ({ data: { createValuation: { estimate: value } } });
/**
 * The key is absent from the copy, not set to undefined, as in a reply that lacks the field.
 */
const without = (key: string) =>
  Object.fromEntries(Object.entries(estimate).filter(([name]) => name !== key));

describe('ValuationResponse', () => {
  it('reads every field of the estimate, the levels without ids', () => {
    const read = ValuationResponse.fromMap(reply(estimate));
    expect(read).toBeInstanceOf(Estimate);
    // The fixture's levels get `id: null` before comparing, since `toJson` writes null for a level
    // read without an id.
    expect(read?.toJson()).toEqual({
      ...estimate,
      location: estimate.location.map((level) => ({ ...level, id: null })),
    });
  });

  it('reads a null estimate as a value: the back end has none', () => {
    // `toBeNull` does not accept undefined, so this also holds the reader to its final `?? null`.
    expect(ValuationResponse.fromMap(reply(null))).toBeNull();
  });

  it.each([
    [302703, 302703],
    [302703.4, 302703.4],
  ])('reads the price %s as the number %s', (price, expected) => {
    expect(
      ValuationResponse.fromMap(reply({ ...estimate, lastPriceEstimate: price }))?.lastPriceEstimate,
    ).toBe(expected);
  });

  it('leaves the confidence out when the reply has none', () => {
    expect(ValuationResponse.fromMap(reply(without('confidence')))?.confidence).toBeUndefined();
  });

  // The path stops at the first link that fails: `data: null` is reported as `data`, an empty
  // `data` object as `data.createValuation`, and an item of a list with its index.
  it.each([
    ['a missing addedOn', reply(without('addedOn')), 'data.createValuation.estimate.addedOn'],
    [
      'a null price',
      reply({ ...estimate, lastPriceEstimate: null }),
      'data.createValuation.estimate.lastPriceEstimate',
    ],
    ['an area with a fraction', reply({ ...estimate, area: 120.5 }), 'data.createValuation.estimate.area'],
    [
      'a level without its Arabic name',
      reply({ ...estimate, location: [{ nameEn: 'Cairo' }] }),
      'data.createValuation.estimate.location[0].nameAr',
    ],
    [
      'a rule value of another type',
      reply({ ...estimate, rules: [{ ...estimate.rules[0], valueEn: 3 }] }),
      'data.createValuation.estimate.rules[0].valueEn',
    ],
    ['errors only', { errors: [{ message: 'Unknown location.' }], data: null }, 'data'],
    ['no createValuation', { data: {} }, 'data.createValuation'],
  ])('refuses %s, naming the field', (_case, body, field) => {
    // The body is read twice because each `toThrow` checks one thing: first the path, then the
    // class.
    expect(() => ValuationResponse.fromMap(body)).toThrow(expect.objectContaining({ field }));
    expect(() => ValuationResponse.fromMap(body)).toThrow(JsonTypeError);
  });
});

describe('SendUserEstimatesResponse', () => {
  it.each([true, false])('reads success %s', (success) => {
    expect(SendUserEstimatesResponse.fromMap({ data: { rateValuation: { success } } })).toBe(success);
  });

  it.each([
    ['a null success', { data: { rateValuation: { success: null } } }],
    ['a success as text', { data: { rateValuation: { success: 'true' } } }],
    ['errors only', { errors: [{ message: 'no' }], data: null }],
  ])('refuses %s', (_case, body) => {
    // The text 'true' is refused too: the flag is not converted from other types.
    expect(() => SendUserEstimatesResponse.fromMap(body)).toThrow(JsonTypeError);
  });
});
