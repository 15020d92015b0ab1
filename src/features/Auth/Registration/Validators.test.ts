/*
 * Runs the account form checks over tables of inputs, each with the exact message expected, or
 * undefined where the input is accepted. The rows sit on both sides of each limit, so a limit
 * moved by one breaks a test. The last table compares registration's e-mail rule with those of
 * sign-in and password reset, which differ on purpose-built inputs.
 */
import { describe, expect, it } from 'vitest';
import { EmailAddress } from '@/features/Auth/UserLogin/Domain/EmailAddress';
import { resetEmailAccepted } from '@/features/ForgetPasswords/Presentation/screens/resetEmailRule';
import { isValidName, Validators } from './Validators';

// The last part of the domain may have two to four characters: "info" passes with four and "cairo"
// fails with five. A plus sign, an outer space and a letter outside ASCII each fail, since the
// pattern covers the whole text and nothing is trimmed.
describe('Validators.validateEmail', () => {
  it.each([
    ['', 'Email is required'],
    ['mona@mail.example.eg', undefined],
    ['first.last-name@example.info', undefined],
    ['mona@localhost', 'Invalid email format'],
    ['mona@example.cairo', 'Invalid email format'],
    ['mona+tag@example.com', 'Invalid email format'],
    [' mona@example.com', 'Invalid email format'],
    ['mona@example.com ', 'Invalid email format'],
    ['مني@example.com', 'Invalid email format'],
    ['mona@exämple.com', 'Invalid email format'],
  ])('%j gives %j', (text, error) => {
    expect(Validators.validateEmail(text)).toBe(error);
  });
});

// Ten equal digits in a row are refused and nine pass: "01111111111" has ten ones after its zero,
// "0111111111" has nine. Only rising runs of eight count, so "3456789012" passes, as its run stops
// after the seven digits 3 to 9, and so does the falling "9876543210". Fifteen digits are accepted
// and sixteen are not. Length is checked first, so "1234567" is too short rather than a sequence.
describe('Validators.validatePhoneNumber', () => {
  it.each([
    ['', 'Phone number is required'],
    ['0100 555 2841', undefined],
    ['+20 100 555 2841', undefined],
    ['01005552841', undefined],
    ['1 0 0 5 5 5 2 8', undefined],
    ['1005552', 'Phone number is too short'],
    ['phone', 'Phone number is too short'],
    ['01111111111', 'Phone number contains too many repeated digits'],
    ['0111111111', undefined],
    ['0123456789', 'Phone contains a sequence of 8 consecutive numbers'],
    ['55 01234567', 'Phone contains a sequence of 8 consecutive numbers'],
    ['1234567', 'Phone number is too short'],
    ['3456789012', undefined],
    ['9876543210', undefined],
    ['010-2233-4491', undefined],
    ['٠١٠٢٢٣٣٤٤٩١', undefined],
    ['۰۱۰ ۲۲۳۳ ۴۴۹۱', undefined],
    ['٠١٠٢٢٣٣', 'Phone number is too short'],
    ['٠١١١١١١١١١١', 'Phone number contains too many repeated digits'],
    ['201022334491123', undefined],
    ['2010223344911234', 'Phone number is too long'],
    ['1'.padEnd(10_240, '2'), 'Phone number is too long'],
  ])('%j gives %j', (text, error) => {
    expect(Validators.validatePhoneNumber(text)).toBe(error);
  });
});

// Six is the shortest accepted length, and six spaces pass because every character counts. For the
// same reason a trailing space makes a repeat differ from its password.
describe('Validators.validatePassword and validateRetypePassword', () => {
  it.each([
    ['', 'Write your Password'],
    ['12345', 'Password length must be more than 5 characters'],
    ['123456', undefined],
    ['      ', undefined],
  ])('password %j gives %j', (text, error) => {
    expect(Validators.validatePassword(text)).toBe(error);
  });

  it.each([
    ['', '', "Passwords doesn't match"],
    ['secret1', 'secret2', "Passwords doesn't match"],
    ['secret1 ', 'secret1', "Passwords doesn't match"],
    ['secret1', 'secret1', undefined],
  ])('repeat %j of %j gives %j', (repeat, password, error) => {
    expect(Validators.validateRetypePassword(repeat, password)).toBe(error);
  });
});

describe('the name rule', () => {
  it.each([
    ['Al', false],
    ['Ali', true],
    ['   ', true],
    ['', false],
  ])('%j valid: %s', (text, valid) => {
    expect(isValidName(text)).toBe(valid);
  });
});

// The flags tell whether each rule accepts the text. Only reset takes the outer spaces, only
// sign-in takes the plus sign, and "abcdef" with six letters is beyond registration's limit of
// four. Making one rule stand for all three would therefore change what some form accepts.
describe('the three e-mail rules side by side', () => {
  // sign-in, registration, reset
  it.each([
    [' x@y.com ', false, false, true],
    ['a+b@x.com', true, false, false],
    ['x@y.abcdef', true, false, true],
    ['x@y.abcdefgh', true, false, false],
    ['a..b@x.com', true, true, false],
  ])('%j: sign-in %s, registration %s, reset %s', (text, signIn, registration, reset) => {
    expect(new EmailAddress(text).failure === undefined).toBe(signIn);
    expect(Validators.validateEmail(text) === undefined).toBe(registration);
    expect(resetEmailAccepted(text) !== undefined).toBe(reset);
  });
});
