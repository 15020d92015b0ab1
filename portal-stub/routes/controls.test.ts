// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StubHandle } from '../server';
import { getProfile, postJson, requestClientToken, setFault, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

/**
 * Signs in anew for each call, so a send does not depend on a token from an earlier one.
 */
const profileRequest = async (current: StubHandle) =>
  getProfile(current, (await signIn(current)).accessToken);

// The block runs once for each kind of target. "send" makes a request that the target matches and
// "other" one that it does not. The last two rows send the same request, matched once by its
// operation name and once by its path.
describe.each([
  { kind: 'a REST path', target: '/api/v2/user', send: profileRequest, other: requestClientToken },
  {
    kind: 'a GraphQL operation',
    target: 'generateAccessToken',
    send: requestClientToken,
    other: profileRequest,
  },
  { kind: 'the GraphQL endpoint', target: '/graphql', send: requestClientToken, other: profileRequest },
])('a fault on $kind', ({ target, send, other }) => {
  it('answers with the status and the error envelope', async () => {
    await setFault(stub(), { target, status: 503 });

    const response = await send(stub());

    expect(response.status).toBe(503);
    expect(await response.json()).toMatchObject({
      statusCode: 503,
      data: null,
      errors: [expect.any(Object)],
    });
  });

  // Without a status the malformed body comes with 200; with one, both effects apply together.
  it.each([
    [{ malformed: true }, 200],
    [{ malformed: true, status: 502 }, 502],
  ])('answers %o with a body that is not JSON', async (fault, status) => {
    await setFault(stub(), { target, ...fault });

    const response = await send(stub());

    expect(response.status).toBe(status);
    const text = await response.text();
    // The body is read as text first, because response.json() would itself reject here.
    expect(() => JSON.parse(text)).toThrow();
  });

  it('gives every value of the reply another JSON type', async () => {
    // With times 1 the first request uses up the fault, so the second gives the normal reply to
    // compare with. The two sends must keep this order.
    await setFault(stub(), { target, wrongTypes: true, times: 1 });

    const faulted = await send(stub());
    const clean = await send(stub());

    expect(faulted.status).toBe(200);
    const expected = leafTypes(await clean.json());
    const actual = leafTypes(await faulted.json());
    // Makes sure there is something to compare; with an empty map the loop below would pass
    // without checking anything.
    expect(expected.size).toBeGreaterThan(2);
    for (const [path, type] of expected) {
      // Leaves that are null in the normal reply, and those under its top-level "errors", are not
      // compared.
      if (path.startsWith('$.errors') || type === 'null') continue;
      // A leaf that became a nested value has no entry at its old path and reads as undefined,
      // which counts as changed too.
      expect(actual.get(path), path).not.toBe(type);
    }
  });

  it('answers 200 with a GraphQL error list and null data', async () => {
    await setFault(stub(), { target, graphqlErrors: true, times: 1 });

    const response = await send(stub());

    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      errors: [expect.objectContaining({ message: expect.any(String) })],
      data: null,
    });
    // The single use is spent, so the same request works again.
    expect((await send(stub())).status).toBe(200);
  });

  it('drops the connection without a reply', async () => {
    await setFault(stub(), { target, drop: true });

    // A dropped connection yields no response object, so the request itself rejects and there is
    // no status to check.
    await expect(send(stub())).rejects.toThrow();
  });

  it('delays the reply, then answers normally', async () => {
    await setFault(stub(), { target, delayMs: 300 });

    const started = performance.now();
    const response = await send(stub());

    // The bound is 10 ms under the set delay, so a small difference between timers does not fail
    // the test.
    expect(performance.now() - started).toBeGreaterThanOrEqual(290);
    expect(response.status).toBe(200);
  });

  it('applies as many times as asked, then no more', async () => {
    await setFault(stub(), { target, status: 500, times: 2 });

    const statuses = [];
    // Each request is awaited before the next starts, so the two uses are spent in order and the
    // third gets the normal answer.
    for (let attempt = 0; attempt < 3; attempt++) statuses.push((await send(stub())).status);

    expect(statuses).toEqual([500, 500, 200]);
  });

  it('leaves other targets alone', async () => {
    await setFault(stub(), { target, status: 500 });

    // The fault has no limit on its uses, so it is still in force while the other request
    // succeeds.
    expect((await other(stub())).status).toBe(200);
  });

  it('is gone after DELETE /__stub/faults', async () => {
    await setFault(stub(), { target, status: 500 });

    // Clears the faults for whatever target they were set, since the call names none.
    await fetch(`${stub().url}/__stub/faults`, { method: 'DELETE' });

    expect((await send(stub())).status).toBe(200);
  });
});

/** JSON path → type of each leaf ("array" and "object" only for empty ones). */
function leafTypes(value: unknown, path = '$', into = new Map<string, string>()): Map<string, string> {
  // Object.entries also lists array items by index, so {"a": [1, null]} gives "$.a.0" as number
  // and "$.a.1" as null. The recursive calls fill the one map passed along as "into".
  if (value !== null && typeof value === 'object') {
    const entries = Object.entries(value);
    // An empty container has no children to record, so without this entry it would be missing from
    // the map.
    if (entries.length === 0) into.set(path, Array.isArray(value) ? 'array' : 'object');
    for (const [key, field] of entries) leafTypes(field, `${path}.${key}`, into);
  } else {
    into.set(path, value === null ? 'null' : typeof value);
  }
  return into;
}

describe('POST /__stub/faults', () => {
  // The last three rows carry a target and a status that are fine on their own or an otherwise
  // complete fault, so the refusal comes from the named part: times, the flag or the outer list.
  it.each([
    ['no target', { status: 500 }],
    ['an empty target', { target: '', status: 500 }],
    ['no effect', { target: '/api/v2/user' }],
    ['a status below 200', { target: '/api/v2/user', status: 99 }],
    ['a status that is text', { target: '/api/v2/user', status: '500' }],
    ['a negative delay', { target: '/api/v2/user', delayMs: -1 }],
    ['times of 0', { target: '/api/v2/user', status: 500, times: 0 }],
    ['a flag that is not true or false', { target: '/api/v2/user', drop: 'yes' }],
    ['a list', [{ target: '/api/v2/user', status: 500 }]],
  ])('refuses %s', async (_case, fault) => {
    const response = await postJson(`${stub().url}/__stub/faults`, fault);

    expect(response.status).toBe(400);
    expect((await response.json()).error).toEqual(expect.any(String));
  });

  // Neither fault has a limit on its uses, so if the first one stayed in front the answer would be
  // 500.
  it('replaces the earlier fault of the same target', async () => {
    await setFault(stub(), { target: '/api/v2/user', status: 500 });
    await setFault(stub(), { target: '/api/v2/user', status: 418 });

    expect((await getProfile(stub())).status).toBe(418);
  });
});

describe('POST /__stub/config', () => {
  // Each row is a list holding one argument, the config to post: a negative lifetime, a fraction
  // and a number written as text.
  it.each([[{ userTokenLifetime: -1 }], [{ clientTokenLifetime: 1.5 }], [{ clientTokenLifetime: '60' }]])(
    'refuses %o',
    async (config) => {
      expect((await postJson(`${stub().url}/__stub/config`, config)).status).toBe(400);
    },
  );
});

describe('POST /__stub/reset', () => {
  it('forgets tokens, faults, the request log and changed settings, and restores the fixtures', async () => {
    // This part changes each kind of state that the reset must undo: a token, a log entry, a
    // setting, a fault and the fixtures.
    const { accessToken } = await signIn(stub());
    await requestClientToken(stub());
    await postJson(`${stub().url}/__stub/config`, { clientTokenLifetime: 5 });
    await setFault(stub(), { target: 'generateAccessToken', status: 500 });
    const profiles = stub().state.fixtures.userProfiles;
    // Empties the stub's own array in place, which works because the test holds the running stub's
    // state and not a copy.
    profiles.splice(0, profiles.length);

    expect((await postJson(`${stub().url}/__stub/reset`, {})).status).toBe(200);

    // The token was valid before the reset, so the 401 shows that it was forgotten.
    expect((await getProfile(stub(), accessToken)).status).toBe(401);
    const token = await requestClientToken(stub());
    expect(token.status).toBe(200);
    // The status above shows that the fault is gone; the lifetime is back to 3600 from the 5 set
    // earlier, and it is sent as text.
    expect((await token.json()).data.generateAccessToken.data.expiresIn).toBe('3600');
    const profile = await getProfile(stub(), (await signIn(stub())).accessToken);
    expect((await profile.json()).user.id).toBe(1042);
    const log = await (await fetch(`${stub().url}/__stub/requests`)).json();
    // Exactly the three requests made since the reset, in order: the refused profile, the client
    // token and the profile that worked. The sign-in and the control calls leave no entry, and a
    // further request above this line would change the list.
    expect(log.map((entry: { path: string }) => entry.path)).toEqual([
      '/api/v2/user',
      '/graphql',
      '/api/v2/user',
    ]);
  });
});
