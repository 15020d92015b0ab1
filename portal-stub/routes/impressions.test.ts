// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postJson, requestClientToken, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

/**
 * Requests a new client token on each call, from the stub of the running test.
 */
async function clientToken(): Promise<string> {
  const body = await (await requestClientToken(stub())).json();
  return body.data.generateAccessToken.data.accessToken;
}

/**
 * Without a token no authorization header is sent at all, which keeps a missing token apart from
 * an invalid one such as "made-up".
 */
const report = (body: unknown, token?: string) =>
  postJson(
    `${stub().url}/api/v3/impression`,
    body,
    token === undefined ? {} : { authorization: `Bearer ${token}` },
  );

describe('POST /api/v3/impression', () => {
  it('keeps a report sent with a client or a user token, and a reset forgets them', async () => {
    const user = await signIn(stub());
    expect((await report({ listingsIds: [3, 1, 2] }, await clientToken())).status).toBe(200);
    expect((await report({ listingsIds: [9] }, user.accessToken)).status).toBe(200);
    // Each report stays a list of its own with its ids in the order sent, neither merged nor
    // sorted.
    expect(stub().state.impressionReports).toEqual([[3, 1, 2], [9]]);

    await postJson(`${stub().url}/__stub/reset`, {});
    expect(stub().state.impressionReports).toEqual([]);
  });

  it('refuses a report without a valid token', async () => {
    expect((await report({ listingsIds: [1] })).status).toBe(401);
    expect((await report({ listingsIds: [1] }, 'made-up')).status).toBe(401);
    expect(stub().state.impressionReports).toEqual([]);
  });

  it.each([
    ['no ids', {}],
    ['an empty list', { listingsIds: [] }],
    ['ids as texts', { listingsIds: ['1', '2'] }],
    ['a fraction', { listingsIds: [1.5] }],
  ])('refuses %s with 422', async (_case, body) => {
    // The token is valid here, because the route checks it before the ids and would otherwise
    // answer 401 instead of 422.
    const response = await report(body, await clientToken());
    expect(response.status).toBe(422);
    expect((await response.json()).errors[0].path).toBe('listingsIds');
    // A refused report must not be counted, so the state is checked as well as the answer.
    expect(stub().state.impressionReports).toEqual([]);
  });
});
