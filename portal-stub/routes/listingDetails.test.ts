/*
 * Exercises the listing details route over HTTP against a running stub. The details helper sends
 * the query, an optional bearer token and a language, and hands back the status with the parsed
 * body. Most requests first fetch a client token and also carry the client pair, because the route
 * asks for both. The cases cover a full answer, refusals with 401, and ids that are unknown or
 * malformed.
 */
import { describe, expect, it } from 'vitest';
import { requestClientToken, settings, stubPerTest } from '../testSupport';

const stub = stubPerTest();

async function clientToken(): Promise<string> {
  const body = (await (await requestClientToken(stub())).json()) as {
    data: { generateAccessToken: { data: { accessToken: string } } };
  };
  return body.data.generateAccessToken.data.accessToken;
}

/**
 * Without a token the authorization header is left out entirely, which is how the "no token" case
 * differs from the made-up one.
 */
async function details(query: Record<string, string>, token?: string, language = 'en') {
  const response = await fetch(`${stub().url}/api/v4/listing?${new URLSearchParams(query)}`, {
    headers: {
      'accept-language': language,
      ...(token === undefined ? {} : { authorization: `Bearer ${token}` }),
    },
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

const pair = { clientId: settings.restClientId, clientSecret: settings.restClientSecret };

describe('GET /api/v4/listing', () => {
  it('answers the listing under "data" in the search shape, with several photos, in the asked language', async () => {
    const token = await clientToken();
    const english = await details({ id: '418202', ...pair }, token);
    expect(english.status).toBe(200);
    const data = english.body.data as Record<string, unknown>;
    expect(data).toMatchObject({ id: 418202, location: { id: 113 }, section: { id: 1 } });
    expect((data.photos as unknown[]).length).toBeGreaterThan(2);
    // The port is matched loosely as digits; the language and the listing id must both appear in
    // the path.
    expect(data.financialAidURL).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/web\/en\/finance\/418202$/);
    const arabic = await details({ id: '418202', ...pair }, token, 'ar');
    expect((arabic.body.data as { title: string }).title).toMatch(/[\u0600-\u06FF]/);
    const rent = await details({ id: '418232', ...pair }, token);
    expect((rent.body.data as { financialAidURL: unknown }).financialAidURL).toBeNull();
  });

  it.each([
    ['no token', { id: '418202', ...pair }, undefined],
    ['a made-up token', { id: '418202', ...pair }, 'made-up'],
    ['no client pair', { id: '418202' }, 'token'],
    ['a wrong client secret', { id: '418202', ...pair, clientSecret: 'wrong' }, 'token'],
  ])('refuses %s with a 401 envelope', async (_case, query, token) => {
    // The word 'token' in the table stands for a freshly issued one, since a real token can't
    // exist when the table is built. Other values go through unchanged.
    const reply = await details(query, token === 'token' ? await clientToken() : token);
    expect(reply.status).toBe(401);
    expect(reply.body).toMatchObject({ statusCode: 401, data: null });
  });

  it('answers 404 for an id it does not hold and 400 for one that is no id', async () => {
    const token = await clientToken();
    expect(await details({ id: '4462721', ...pair }, token)).toMatchObject({
      status: 404,
      body: { statusCode: 404 },
    });
    // The token and pair are valid here, so the 400 comes from the id check alone.
    expect((await details({ id: 'x1', ...pair }, token)).status).toBe(400);
  });
});
