/*
 * Checks the two value objects of the sign-in form: each holds either the accepted text unchanged
 * or a failure with its message.
 */
import { describe, expect, it } from 'vitest';
import { EmailAddress } from './EmailAddress';
import { Password } from './Password';

describe('EmailAddress', () => {
  it.each([
    ['a@b.c', true],
    ['a@b', false],
    ['a@b.c1', true],
    ['a@b.cde and anything after', true],
    [' a@b.c', false],
    ['ab', false],
    ['a', false],
    ['', false],
    ['a@b_c.d', false],
    ['First.Last+tag@Example.com', true],
  ])('%j accepted: %s', (text, accepted) => {
    const email = new EmailAddress(text);

    if (accepted) expect(email.value).toBe(text);
    else expect(email.failure?.message).toBe('Please Enter the correct email');
  });

  // Both failures come from the same text and still differ, so repeating a wrong entry gives an
  // unequal value.
  it('makes a new failure at every check, equal only to itself', () => {
    const first = new EmailAddress('x');
    expect(first.failure).not.toBe(new EmailAddress('x').failure);
    expect(first.equals(new EmailAddress('x'))).toBe(false);
    expect(new EmailAddress('a@b.c').equals(new EmailAddress('a@b.c'))).toBe(true);
  });
});

describe('Password', () => {
  // '  a   ' passes with six characters, spaces included.
  it.each([
    ['', 'Write your Password'],
    ['12345', 'Password length must be more than 5 characters'],
    ['  a   ', undefined],
    ['123456', undefined],
  ])('%j fails with %s', (text, message) => {
    const password = new Password(text);

    expect(password.failure?.message).toBe(message);
    if (message === undefined) expect(password.value).toBe(text);
  });

  it('never shows the password when printed', () => {
    const password = new Password('secret-words');
    expect(`${password} ${JSON.stringify({ password })}`).not.toContain('secret-words');
  });
});
