import { describe, expect, it } from 'vitest';
import { alertEmailError } from './alertEmailPattern';

// The pattern the portal's other clients check an alert address with. It backtracks exponentially on
// some texts, so the sheet no longer runs it; here it is the measure of which addresses count, on
// texts short enough for it to answer at once.
const PORTAL_PATTERN =
  // biome-ignore lint/suspicious/noControlCharactersInRegex: a quoted local part may hold these characters
  /^((([a-zA-Z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+(\.([a-zA-Z]|\d|[!#$%&'*+\-/=?^_`{|}~]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])+)*)|((\x22)((((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(([\x01-\x08\x0b\x0c\x0e-\x1f\x7f]|\x21|[\x23-\x5b]|[\x5d-\x7e]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(\\([\x01-\x09\x0b\x0c\x0d-\x7f]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF]))))*(((\x20|\x09)*(\x0d\x0a))?(\x20|\x09)+)?(\x22)))@((([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-zA-Z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|\d|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))\.)+(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])|(([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])([a-z]|\d|-|\.|_|~|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])*([a-zA-Z]|[\u00A0-\uD7FF\uF900-\uFDCF\uFDF0-\uFFEF])))$/;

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

  it.each([
    ['a quoted local part holding an "@"', '"a@b"@example.com', undefined],
    ['folding white space with a line break in quotes', '"a \r\n b"@example.com', undefined],
    ['a line break that folds nothing', '"a\r\n"@example.com', 'invalid'],
    ['two line breaks in one run of space', '"a \r\n \r\n b"@example.com', 'invalid'],
    ['a label holding dots and a hyphen', 'a@b.c-d.e', undefined],
    ['a last label ending in a digit', 'a@b.c1', 'invalid'],
    ['a wide character outside the letters', 'a@b.c\uE000', 'invalid'],
    ['a lone surrogate', '\uD800@example.com', 'invalid'],
  ])('%s', (_case, text, expected) => {
    expect(alertEmailError(text)).toBe(expected);
    expect(PORTAL_PATTERN.test(text)).toBe(expected === undefined);
  });

  // With the portal's pattern each of these held the page for seconds to hours, and the field checks
  // on every keystroke. Now each is read once, whatever its length.
  it.each([
    ['dotted labels before a last label that cannot end', `a@a${'.a'.repeat(30)}.c-`],
    ['many more of them', `a@a${'.a'.repeat(50_000)}.c-`],
    ['dots and hyphens with no last label', `a@${'a-.'.repeat(50_000)}`],
    ['a long quoted run of spaces never closed', `"${' '.repeat(100_000)}x@example.com`],
    ['a long quoted run of folded space', `"${' \r\n '.repeat(50_000)}"@example.com`],
    ['a long dotted local part and no domain', `${'a.'.repeat(50_000)}a@`],
  ])('refuses %s in a single reading', (_case, text) => {
    expect(alertEmailError(text)).toBe('invalid');
  });

  it('accepts exactly what the portal’s pattern accepts, over many generated texts', () => {
    // Mostly pieces that can make an address, now and then any of the others.
    const usual = ['a', 'Z', 'z', '0', '.', '.', '-', '_', '~', 'é', 'م', 'C', 'ab', 'co'];
    const unusual = [
      '9',
      '!',
      '+',
      '@',
      '"',
      '\\',
      ' ',
      '\t',
      '\r',
      '\n',
      '\r\n',
      '\u0000',
      '\u007f',
      '\uE000',
      '\uFDD0',
      '\uFFF0',
      '\uD800',
      '\\"',
      ' \r\n ',
    ];
    let seed = 20240611;
    const random = (below: number) => {
      seed = (Math.imul(seed, 1103515245) + 12345) >>> 0;
      return (seed >>> 8) % below;
    };
    const piece = () => (random(8) === 0 ? unusual[random(unusual.length)] : usual[random(usual.length)]);
    const run = (most: number) => {
      let text = '';
      for (let count = 1 + random(most); count > 0; count -= 1) text += piece();
      return text;
    };
    let accepted = 0;
    for (let index = 0; index < 100_000; index += 1) {
      const local = random(4) === 0 ? `"${run(5)}"` : run(5);
      const text =
        random(10) === 0 ? run(12) : `${local}@${run(3)}.${run(3)}${random(2) ? `.${run(2)}` : ''}`;
      const expected = PORTAL_PATTERN.test(text);
      if (expected) accepted += 1;
      if ((alertEmailError(text) === undefined) !== expected) {
        expect.fail(`${JSON.stringify(text)} should be ${expected ? 'accepted' : 'refused'}`);
      }
    }
    // Enough of both kinds for the comparison to mean something.
    expect(accepted).toBeGreaterThan(5_000);
    expect(accepted).toBeLessThan(90_000);
  });
});
