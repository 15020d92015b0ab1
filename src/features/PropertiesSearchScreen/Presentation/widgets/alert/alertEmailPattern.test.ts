import { describe, expect, it } from 'vitest';
import { alertEmailError } from './alertEmailPattern';

describe('alertEmailError', () => {
  it.each([
    ['mona.adel@example.com', undefined],
    ['first+tag@mail.example.org', undefined],
    ['"mona adel"@example.com', undefined],
    ['"quoted\\"inside"@example.com', undefined],
    ['مني@مثال.مصر', undefined],
    ['A.B@Example.com', undefined],
    ['a@b.Com', undefined],
    ['a@b.co-uk', undefined],
    ['', 'empty'],
    ['abc', 'invalid'],
    ['a@b', 'invalid'],
    ['a@b.cOm', 'invalid'],
    ['a@b.COM', 'invalid'],
    [' mona@example.com', 'invalid'],
    ['mona@example.com ', 'invalid'],
    ['mona..adel@example.com', 'invalid'],
    ['mona@-example.com', 'invalid'],
    ['"unclosed@example.com', 'invalid'],
  ])('%j gives %s', (text, expected) => {
    expect(alertEmailError(text)).toBe(expected);
  });
});
