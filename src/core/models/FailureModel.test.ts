/*
 * Reads error envelopes from JSON text and checks both the model that results and the error raised
 * for a wrongly typed value. The valid cases centre on the link between `errors` and `messages`:
 * both are absent together, and the messages are gathered from the entries. The failing cases
 * check that the path in the error leads to the exact entry and item.
 */
import { describe, expect, it } from 'vitest';
import type { JsonMap } from '@/core/json/read';
import { Errors } from './Errors';
import { FailureModel } from './FailureModel';

/**
 * Takes text rather than a ready map, so nulls and number spellings go through `JSON.parse` first.
 */
function fromJson(json: string): FailureModel {
  return FailureModel.fromJson(JSON.parse(json) as JsonMap);
}

describe('FailureModel.fromJson', () => {
  it('reads a full envelope, gathering the messages of every entry in order', () => {
    const model = fromJson(`{
      "statusCode": 422, "statusMessage": "Unprocessable", "data": [1, "x"],
      "errors": [{"path": "email", "messages": ["a", "b"]}, {"path": "phone", "messages": ["c"]}]
    }`);
    expect(model).toMatchObject({ statusCode: 422, statusMessage: 'Unprocessable', data: [1, 'x'] });
    expect(model.errors).toEqual([new Errors('email', ['a', 'b']), new Errors('phone', ['c'])]);
    // The two lists are flattened by one level in entry order: "a", "b" from the first, then "c"
    // from the second.
    expect(model.messages).toEqual(['a', 'b', 'c']);
  });

  it.each<[string, string, Partial<Record<keyof FailureModel, unknown>>]>([
    ['no "errors"', '{}', { errors: undefined, messages: undefined }],
    ['"errors": null', '{"errors": null}', { errors: undefined, messages: undefined }],
    ['empty "errors"', '{"errors": []}', { errors: [], messages: [] }],
    [
      'an entry without "messages" is kept and adds no message',
      '{"errors": [{"path": "email"}, {"messages": ["m"]}]}',
      { errors: [new Errors('email', undefined), new Errors(undefined, ['m'])], messages: ['m'] },
    ],
    [
      'an entry with "messages": null',
      '{"errors": [{"path": "p", "messages": null}]}',
      { errors: [new Errors('p', undefined)], messages: [] },
    ],
    ['"data": null', '{"data": null, "statusCode": null}', { data: undefined, statusCode: undefined }],
    ['a status code written as 400.0', '{"statusCode": 400.0}', { statusCode: 400 }],
  ])('%s', (_name, json, expected) => {
    // Only the listed properties are compared, and a listed undefined is checked too. No "errors"
    // gives undefined messages, while an empty list gives an empty one.
    expect(fromJson(json)).toMatchObject(expected);
  });

  it.each([
    ['"statusCode" as text', '{"statusCode": "400"}', 'statusCode: expected an integer, got text'],
    ['"statusMessage" as a number', '{"statusMessage": 3}', 'statusMessage: expected text'],
    ['"data" as an object', '{"data": {"a": 1}}', 'data: expected a list, got an object'],
    ['"errors" as an object', '{"errors": {}}', 'errors: expected a list, got an object'],
    ['an entry that is not an object', '{"errors": [{}, "bad"]}', 'errors[1]: expected an object, got text'],
    ['an entry whose "path" is a number', '{"errors": [{"path": 1}]}', 'errors[0].path: expected text'],
    [
      'an entry whose "messages" is text',
      '{"errors": [{"messages": "m"}]}',
      'errors[0].messages: expected a list',
    ],
    [
      'a message that is not text',
      '{"errors": [{"messages": ["m", 2]}]}',
      'errors[0].messages[1]: expected text',
    ],
  ])('fails with a type error when %s', (_name, json, message) => {
    expect(() => fromJson(json)).toThrow(TypeError);
    // A string given to `toThrow` matches part of the message, so some rows leave out the "got"
    // half. For the number 2 in the last row the path is built as "messages[1]", then
    // "errors[0].messages[1]".
    expect(() => fromJson(json)).toThrow(message);
  });
});
