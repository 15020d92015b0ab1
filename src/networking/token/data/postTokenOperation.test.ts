/*
 * Checks how readTokenReply sorts reply bodies, without any HTTP: a missing or null step gives a
 * record with absent fields, while a body or field that cannot be read raises a ServerException.
 * The split matters to tokenResult, which makes an AuthenticationFailure of absent fields it needs
 * and a ServerFailure of the exception.
 */
import { describe, expect, it } from 'vitest';
import { ServerException } from '@/networking/error/Exceptions';
import { readTokenReply } from './postTokenOperation';

/**
 * Wraps the innermost record in the two outer steps: reply(null) gives
 * {"data":{"generateAccessToken":{"data":null}}}.
 */
const reply = (data: unknown) => JSON.stringify({ data: { generateAccessToken: { data } } });

describe('readTokenReply', () => {
  it.each([
    [
      'a full record',
      reply({ accessToken: 'a', refreshToken: 'r', expiresIn: '3600' }),
      { accessToken: 'a', refreshToken: 'r', expiresIn: '3600' },
    ],
    [
      'a null refresh token',
      reply({ accessToken: 'a', refreshToken: null, expiresIn: '60' }),
      { accessToken: 'a', refreshToken: undefined, expiresIn: '60' },
    ],
    ['a null data step', reply(null), {}],
    ['no generateAccessToken step', JSON.stringify({ data: {} }), {}],
    ['no data at all', JSON.stringify({ errors: [{ message: 'x' }] }), {}],
  ])('reads %s, a missing step giving absent fields', (_case, body, fields) => {
    const record = readTokenReply(body);
    // The spread comes after the three undefined defaults, so a row lists just the fields it
    // expects to be set.
    expect(record.toMap()).toEqual({
      accessToken: undefined,
      refreshToken: undefined,
      expiresIn: undefined,
      ...fields,
      isCached: false,
    });
  });

  it.each([
    ['a body that is not JSON', '{"data":{"generateAccessToken":'],
    ['an HTML page', '<html>Bad gateway</html>'],
    ['a token of another type', reply({ accessToken: 42, expiresIn: '60' })],
    ['a lifetime sent as a number', reply({ accessToken: 'a', expiresIn: 3600 })],
    ['a lifetime that is no number', reply({ accessToken: 'a', expiresIn: 'soon' })],
    ['a step that is not an object', JSON.stringify({ data: { generateAccessToken: 'ok' } })],
    ['a data list', reply([{ accessToken: 'a' }])],
  ])('turns %s into a ServerException', (_case, body) => {
    expect(() => readTokenReply(body)).toThrow(ServerException);
  });
});
