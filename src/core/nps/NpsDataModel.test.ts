/*
 * Feeds raw JSON texts to the model to fix the line between an answer that lacks something, which
 * reads as undefined, and one of the wrong shape, which throws. A last case checks that writing
 * restores what was read.
 */
import { describe, expect, it } from 'vitest';
import { NpsDataModel } from './NpsDataModel';

describe('NpsDataModel.fromJson', () => {
  it.each([
    [
      'the full answer',
      '{"data":{"getNpsData":{"userEmail":"a@b.test","accountType":"CONSUMER","createdAt":"2024-01-01"}}}',
      { accountType: 'CONSUMER', userEmail: 'a@b.test' },
    ],
    ['"getNpsData" null', '{"data":{"getNpsData":null}}', { accountType: undefined, userEmail: undefined }],
    ['no "data"', '{"errors":[{"message":"x"}]}', { accountType: undefined, userEmail: undefined }],
    [
      'an answer without an e-mail',
      '{"data":{"getNpsData":{"accountType":"CUSTOMER"}}}',
      { accountType: 'CUSTOMER', userEmail: undefined },
    ],
  ])('reads %s', (_case, body, entity) => {
    const model = NpsDataModel.fromJson(body);
    expect({ accountType: model.accountType, userEmail: model.userEmail }).toEqual(entity);
  });

  // The rows fail at different depths: at parsing, at the outermost value, at "data", and at a
  // single field.
  it.each([
    ['a list', '[]'],
    ['no JSON', 'getNpsData'],
    ['an account type of another JSON type', '{"data":{"getNpsData":{"accountType":3}}}'],
    ['"data" that is a text', '{"data":"none"}'],
  ])('fails on %s', (_case, body) => {
    expect(() => NpsDataModel.fromJson(body)).toThrow();
  });

  // Includes createdAt, which the entity's own fields leave out, to show that the nested data
  // keeps it.
  it('writes back the nesting it read', () => {
    const body = {
      data: { getNpsData: { userEmail: 'a@b.test', accountType: 'CONSUMER', createdAt: '2024-01-01' } },
    };
    expect(NpsDataModel.fromJson(JSON.stringify(body)).toMap()).toEqual(body);
  });
});
