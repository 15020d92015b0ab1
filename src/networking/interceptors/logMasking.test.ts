/*
 * Checks that addresses, bodies and headers reach the request log with their secrets replaced and
 * the rest still readable. The tables pair an input with the exact output expected, built with the
 * imported MASK so that they follow the constant. What is hidden depends on a field's name, not on
 * its value. Bodies are tried in the forms maskBody tells apart: JSON text, plain objects, form
 * data, search parameters and other text.
 */
import { describe, expect, it } from 'vitest';
import { MASK, maskAddress, maskBody, maskHeaders } from './logMasking';

describe('maskAddress', () => {
  // In q=token the word is a value, so it stays. The #top row shows that the fragment is cut off
  // before the pairs are masked and put back afterwards.
  it.each([
    ['https://h.test/a?access_token=abc&page=2', `https://h.test/a?access_token=${MASK}&page=2`],
    ['https://h.test/a?clientSecret=s3&x=1#top', `https://h.test/a?clientSecret=${MASK}&x=1#top`],
    ['https://h.test/a?page=2&token=t', `https://h.test/a?page=2&token=${MASK}`],
    ['https://h.test/a?q=token', 'https://h.test/a?q=token'],
    ['https://h.test/a', 'https://h.test/a'],
  ])('%s is logged as %s', (address, logged) => {
    expect(maskAddress(address)).toBe(logged);
  });
});

describe('maskBody', () => {
  it.each([
    [
      'GraphQL variables',
      JSON.stringify({
        query: 'q',
        variables: { clientId: 'id', clientSecret: 's3', grantType: 'refresh_token', refreshToken: 'r1' },
      }),
      {
        query: 'q',
        variables: { clientId: 'id', clientSecret: MASK, grantType: 'refresh_token', refreshToken: MASK },
      },
    ],
    [
      'a map with nested and snake-case fields',
      {
        user: { password: 'pw', email: 'e@x' },
        client_secret: 's',
        access_token: 'a',
        list: [{ accessToken: 'b' }],
      },
      {
        user: { password: MASK, email: 'e@x' },
        client_secret: MASK,
        access_token: MASK,
        list: [{ accessToken: MASK }],
      },
    ],
    [
      'secrets written inline in the operation',
      JSON.stringify({ query: 'mutation { login(email: "e", password: "pw") { token } }' }),
      { query: `mutation { login(email: "e", password: "${MASK}") { token } }` },
    ],
    [
      "a lead's contact details",
      JSON.stringify({
        query: 'q',
        variables: {
          lead: { name: 'Salma Nour', email: 's@example.com', phone: '1001234567' },
          leadType: 'SHOW_PHONE',
          listingId: 4521,
        },
      }),
      {
        query: 'q',
        variables: {
          lead: { name: MASK, email: MASK, phone: MASK },
          leadType: 'SHOW_PHONE',
          listingId: 4521,
        },
      },
    ],
    [
      'a reply with tokens',
      '{"data":{"accessToken":"a","expiresIn":"60"}}',
      { data: { accessToken: MASK, expiresIn: '60' } },
    ],
  ])('masks %s', (_case, body, shown) => {
    // Parsing the result makes spacing and key order irrelevant, and fails if masking left text
    // that is no longer valid JSON.
    expect(JSON.parse(maskBody(body))).toEqual(shown);
  });

  it('masks form fields by name and shows files by name', () => {
    const form = new FormData();
    form.append('listing[]', '1');
    form.append('password', 'pw');
    form.append('photo', new Blob(['x']), 'a.jpg');
    const shown = maskBody(form);
    // Values are gathered in lists because a form may repeat a name, so even a single field prints
    // as a list.
    expect(shown).toBe(`FormData {"listing[]":["1"],"password":"${MASK}","photo":["[file a.jpg]"]}`);
  });

  // None of these strings parses as JSON. The first matches the name=value pattern and is masked
  // by pair, where grant_type=password survives because only the name counts; "hello" has no pair
  // and is returned as it is.
  it.each([
    [
      'form-encoded text',
      'username=u&password=pw&grant_type=password',
      `username=u&password=${MASK}&grant_type=password`,
    ],
    ['search parameters', new URLSearchParams({ client_secret: 's', a: 'b' }), `client_secret=${MASK}&a=b`],
    ['plain text', 'hello', 'hello'],
  ])('masks %s pair by pair', (_case, body, shown) => {
    expect(maskBody(body)).toBe(shown);
  });
});

describe('maskHeaders', () => {
  it('masks Authorization and other secret headers, keeps the rest', () => {
    // Names are compared in lower case with everything but letters removed, so X-Api-Token becomes
    // xapitoken, which contains "token".
    expect(maskHeaders({ Authorization: 'Bearer abc', 'Accept-Language': 'ar', 'X-Api-Token': 't' })).toEqual(
      [`Authorization: ${MASK}`, 'Accept-Language: ar', `X-Api-Token: ${MASK}`],
    );
  });
});
