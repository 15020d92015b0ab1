// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { postJson, requestClientToken, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();
/**
 * The base search of these tests; cases that need a different one copy it and change or leave out
 * a field.
 */
const place = { location: '12', section: '1', propertyType: '5' };

/**
 * Gets a token that stands for the client and no user, which is what a guest's requests carry.
 */
async function clientToken(): Promise<string> {
  const body = await (await requestClientToken(stub())).json();
  return body.data.generateAccessToken.data.accessToken;
}

/**
 * Without a token no authorization header is sent at all, which the 401 cases depend on.
 */
const post = (path: string, body: unknown, token?: string) =>
  postJson(`${stub().url}${path}`, body, token === undefined ? {} : { authorization: `Bearer ${token}` });
const add = (body: unknown, token?: string) => post('/api/v2/buyer-alert/add', body, token);
const check = (body: unknown, token?: string) =>
  post('/api/v2/buyer-alert/duplication/validate', body, token);
const stored = async () => (await fetch(`${stub().url}/__stub/buyer-alerts`)).json();

describe('buyer alerts', () => {
  it("answers a user from that user's alerts only; a reset forgets them", async () => {
    const mona = await signIn(stub(), 1042);
    const karim = await signIn(stub(), 1043);
    // Mona's add sends no e-mail: with a user token the owner's id is stored instead, and an
    // address is required only with a client token.
    expect((await add({ type: 1, buyerAlert: place }, mona.accessToken)).status).toBe(200);

    expect(await (await check({ buyerAlert: place }, mona.accessToken)).json()).toEqual({
      isSubscribed: true,
    });
    // The same search by another user finds nothing, because the owner's id is compared before the
    // criteria.
    expect(await (await check({ buyerAlert: place }, karim.accessToken)).json()).toEqual({
      isSubscribed: false,
    });
    // Only the section differs from the stored alert, and covers needs location and section to be
    // equal, so this search is not subscribed.
    const rent = { ...place, section: '2' };
    expect(await (await check({ buyerAlert: rent }, mona.accessToken)).json()).toEqual({
      isSubscribed: false,
    });

    // The alert added above is in the store until this call, so the empty list is the work of the
    // reset.
    await postJson(`${stub().url}/__stub/reset`, {});
    expect(await stored()).toEqual([]);
  });

  // The check looks up alerts by user id, and a client token has none to offer, so it is refused
  // like a missing token.
  it('refuses a check without a user token, a client token included', async () => {
    expect((await check({ buyerAlert: place })).status).toBe(401);
    expect((await check({ buyerAlert: place }, await clientToken())).status).toBe(401);
  });

  // The last column is the path named in the error. The criteria are read before the address, so
  // the first four rows carry a valid e-mail and fail on "buyerAlert", while the rest have a
  // complete search and fail on "email".
  it.each([
    ['no "buyerAlert"', { type: 1, email: 'a@b.co' }, 'buyerAlert'],
    ['no location', { type: 1, email: 'a@b.co', buyerAlert: { section: '1' } }, 'buyerAlert'],
    [
      'a null location',
      { type: 1, email: 'a@b.co', buyerAlert: { location: null, section: '1' } },
      'buyerAlert',
    ],
    ['no section', { type: 1, email: 'a@b.co', buyerAlert: { location: '12' } }, 'buyerAlert'],
    ["a guest's add without an address", { type: 1, buyerAlert: place }, 'email'],
    ["a guest's add with an invalid address", { type: 1, email: 'abc', buyerAlert: place }, 'email'],
    ["a guest's add with a space outside quotes", { type: 1, email: 'a b@c.co', buyerAlert: place }, 'email'],
  ])('refuses %s with 422 and the error envelope, storing nothing', async (_name, body, path) => {
    // A client token makes this a guest's add, the only kind for which the address is checked.
    const response = await add(body, await clientToken());

    expect(response.status).toBe(422);
    expect(await response.json()).toMatchObject({ statusCode: 422, data: null, errors: [{ path }] });
    expect(await stored()).toEqual([]);
  });

  it("stores a guest's alert with its address and refuses an add without a token", async () => {
    // A valid body without a token gets 401, so the token is judged before the contents.
    expect((await add({ type: 1, email: 'hala@example.com', buyerAlert: place })).status).toBe(401);
    expect(
      (await add({ type: 1, email: 'hala@example.com', buyerAlert: place }, await clientToken())).status,
    ).toBe(200);
    // The exact comparison also shows that a guest's alert carries no userId, and that the refused
    // add above stored nothing.
    expect(await stored()).toEqual([{ ...place, email: 'hala@example.com' }]);
  });

  it('takes an address whose quoted local part holds a space', async () => {
    const email = '"hala samy"@example.com';
    expect((await add({ type: 1, email, buyerAlert: place }, await clientToken())).status).toBe(200);
    expect(await stored()).toEqual([{ ...place, email }]);
  });
});
