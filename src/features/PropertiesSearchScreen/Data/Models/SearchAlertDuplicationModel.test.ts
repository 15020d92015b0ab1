/*
 * Checks that both flag values survive fromJson and toJson, and that a reply without a real
 * boolean flag throws.
 */
import { describe, expect, it } from 'vitest';
import { SearchAlertDuplicationModel } from './SearchAlertDuplicationModel';

describe('SearchAlertDuplicationModel.fromJson', () => {
  it.each([true, false])('reads {"isSubscribed": %s} and writes it back', (isSubscribed) => {
    const model = SearchAlertDuplicationModel.fromJson({ isSubscribed });
    expect(model.isSubscribed).toBe(isSubscribed);
    expect(model.toJson()).toEqual({ isSubscribed });
  });

  // The text 'true' is refused, not converted, and a list is refused even when its item would be
  // valid.
  it.each([
    ['no flag', {}],
    ['a null flag', { isSubscribed: null }],
    ['a text flag', { isSubscribed: 'true' }],
    ['a list', [{ isSubscribed: true }]],
    ['null', null],
  ])('refuses %s', (_name, json) => {
    expect(() => SearchAlertDuplicationModel.fromJson(json)).toThrow();
  });
});
