/*
 * Exercises the listing search and the compound listing of a place over HTTP, each through a small
 * helper that returns the status and parsed body. Nearly every case fetches a client token first,
 * as both routes refuse requests without one. The search cases cover paging, bounds, malformed
 * numbers and language; the compound cases cover a place with a listing, one without, and ids that
 * lead nowhere.
 */
import { describe, expect, it } from 'vitest';

// biome-ignore lint/suspicious/noExplicitAny: the replies are read loosely; their shapes are what is tested
type Json = any;

import { requestClientToken, stubPerTest } from '../testSupport';

const stub = stubPerTest();

async function clientToken(): Promise<string> {
  const body = (await (await requestClientToken(stub())).json()) as {
    data: { generateAccessToken: { data: { accessToken: string } } };
  };
  return body.data.generateAccessToken.data.accessToken;
}

/**
 * The query is a raw string and not URLSearchParams, so the bounds cases decide themselves how a
 * blank or plus is encoded on the wire.
 */
async function search(query: string, token?: string) {
  const response = await fetch(`${stub().url}/api/v4/listings/search?${query}`, {
    headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
  });
  return { status: response.status, body: (await response.json()) as Record<string, Json> };
}

describe('GET /api/v4/listings/search', () => {
  it('refuses a request without a valid token', async () => {
    expect((await search('section=1')).status).toBe(401);
    expect((await search('section=1', 'made-up')).status).toBe(401);
  });

  it('matches over a thousand listings for sale in Cairo and pages past the end with the true total', async () => {
    const token = await clientToken();
    const first = await search('section=1&location=1&page=1&limit=50', token);
    const total = first.body.default.paginate.totalCount as number;
    expect(total).toBeGreaterThan(1000);
    // The last page is the total divided by 50, rounded up: 1001 matches would give 21, so page 22
    // is the first empty one. The total must stay the same there.
    const last = Math.ceil(total / 50);
    const past = await search(`section=1&location=1&page=${last + 1}&limit=50`, token);
    expect(past.body.default.data).toEqual([]);
    expect(past.body.default.paginate).toMatchObject({ totalCount: total, page: last + 1, isLastPage: true });
    // A limit above the maximum is cut down to 50 and not refused.
    expect((await search('section=1&limit=500', token)).body.default.data).toHaveLength(50);
  });

  it.each([
    ['a blank', '29.99,31.3,30.07,%2031.5'],
    ['a plus', '29.99,31.3,30.07,+31.5'],
    ['an encoded plus', '29.99,31.3,30.07,%2B31.5'],
  ])('reads bounds whose last blank comes as %s', async (_case, bounds) => {
    // The first two forms reach the route as a blank before 31.5, the encoded plus as a real "+".
    // All three must read as the same number, and a full page of 30 shows that the box really
    // matched listings.
    const { status, body } = await search(`section=1&limit=30&bounds=${bounds}`, await clientToken());
    expect(status).toBe(200);
    expect(body.default.data).toHaveLength(30);
  });

  it.each([
    ['a page that is no number', 'page=two'],
    ['a page of 0', 'page=0'],
    ['a limit with a fraction', 'limit=2.5'],
    ['bounds of three numbers', 'bounds=29.9,31.2,30.1'],
    ['bounds with a word', 'bounds=29.9,31.2,30.1,east'],
  ])('answers 400 with the error envelope for %s', async (_case, query) => {
    const { status, body } = await search(query, await clientToken());
    expect(status).toBe(400);
    // The error path is "query" whichever key was wrong; only the message names the key.
    expect(body).toMatchObject({ statusCode: 400, data: null, errors: [{ path: 'query' }] });
  });

  it('answers in the language asked for', async () => {
    const token = await clientToken();
    const response = await fetch(
      `${stub().url}/api/v4/listings/search?section=1&limit=1&sort=date&direction=desc`,
      {
        headers: { authorization: `Bearer ${token}`, 'accept-language': 'ar' },
      },
    );
    // Sorted by date descending with a limit of 1, the only record is the newest listing, which
    // the age check below relies on.
    const [listing] = ((await response.json()) as Json).default.data;
    expect(listing.title).toMatch(/[\u0600-\u06ff]/);
    // The newest listing was published in the 72 hours before the stub started.
    expect(Date.now() - Date.parse(listing.published_at)).toBeLessThan(72 * 3_600_000);
  });
});

describe('GET /api/v2/location/<id>/listing', () => {
  // The id goes into the path as given, so that a word such as "abc" can be tried too.
  async function compound(id: string, token?: string) {
    const response = await fetch(`${stub().url}/api/v2/location/${id}/listing`, {
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });
    return { status: response.status, body: (await response.json()) as Record<string, Json> };
  }

  it('answers a compound place with its compound listing', async () => {
    const { status, body } = await compound('113', await clientToken());
    expect(status).toBe(200);
    expect(body.compound_listing).toMatchObject({
      id: 710113,
      title: 'Lotus Crest',
      address: 'Cairo / New Cairo / Lotus Crest',
      childrenPropertyTypes: ['Apartment', 'Villa', 'Townhouse'],
      compound_field: { developerName: 'Qamar Developments', min_price: 6_400_000 },
    });
  });

  it.each([
    ['a place that is no compound', '11', 404],
    ['an unknown place', '999999', 404],
    ['an id that is no number', 'abc', 404],
  ])('answers %s with 404', async (_case, id, status) => {
    // The token is valid in each case, so the 404 is about the place and not about access.
    const { status: answered, body } = await compound(id, await clientToken());
    expect(answered).toBe(status);
    expect(body).toMatchObject({ statusCode: 404, data: null });
  });

  it('answers a compound without a listing yet with none, and refuses a missing token', async () => {
    // Place 2014 is a compound, so it answers with an id and an explicit null where place 11 gets
    // a 404. The exact comparison also rules out further keys.
    expect((await compound('2014', await clientToken())).body).toEqual({
      id: expect.any(Number),
      compound_listing: null,
    });
    expect((await compound('113')).status).toBe(401);
  });
});
