// @vitest-environment node
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';
import { signedInNetworking } from '@/features/SharedCache/testing/signedInNetworking';
import { countRequests, stubRequests } from '@/networking/testing/stubRequests';
import { postJson, setFault, stubPerTest } from '../../../../../portal-stub/testSupport';
import { NoteRemoteDataSourceImpl } from './NoteRemoteDataSourceImpl';

const stub = stubPerTest();
/**
 * Only this spy is kept in a variable, because the delete test reads back the lines printed
 * through it; warnings are just silenced.
 */
let printed: MockInstance<typeof console.log>;

beforeEach(() => {
  printed = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * The default host is worked out at each call. A test may pass another host for the note requests
 * while the sign-in still goes to the stub. The returned accessToken is the one held at sign-in,
 * so a test can compare it with the stored token after a renewal.
 */
async function remote(apiHost = stub().url) {
  const networking = await signedInNetworking(stub());
  const source = new NoteRemoteDataSourceImpl(networking.networkingLibrary(), apiHost);
  return { source, accessToken: networking.accessToken, networking };
}

async function serverNotes(
  source: NoteRemoteDataSourceImpl,
): Promise<[number | undefined, string | undefined][]> {
  // A failed read gives undefined and becomes an empty list here, so it shows up as a mismatch
  // against the ids a test expects.
  return ((await source.getNotes())?.notes?.items ?? []).map((item) => [item.id, item.userNote]);
}

describe('NoteRemoteDataSourceImpl', () => {
  it('reads the user’s page of notes', async () => {
    const { source } = await remote();

    expect(await serverNotes(source)).toEqual([
      [418206, 'Ask about the yearly maintenance fee before the summer.'],
      [418240, 'قريبة من المترو، نسأل عن مبلغ التأمين'],
    ]);
  });

  it('sends three notes as one form of six fields, each note before its listing id', async () => {
    const { source } = await remote();

    // The empty second text must still be sent as a field: dropping it would leave index 1 with a
    // listing id and no note.
    expect(await source.addNote([418201, 418202, 418203], ['first', '', 'ثالث'])).toBe(true);

    // This takes the first POST on record, so the path check below also shows that no other POST
    // came before it.
    const post = (await stubRequests(stub())).find((entry) => entry.method === 'POST');
    expect(post?.path).toBe('/api/v2/listing/note');
    expect(post?.body).toEqual([
      { 'notes[0][note]': 'first' },
      { 'notes[0][listingId]': '418201' },
      { 'notes[1][note]': '' },
      { 'notes[1][listingId]': '418202' },
      { 'notes[2][note]': 'ثالث' },
      { 'notes[2][listingId]': '418203' },
    ]);
  });

  it('edits with a form of the one pair at index 0', async () => {
    const { source } = await remote();

    // editNote hands addNote two arrays of one element, which is why the form has the same shape
    // as a save and stops at index 0.
    expect(await source.editNote(418240, 'Deposit is two months')).toBe(true);

    const post = (await stubRequests(stub())).find((entry) => entry.method === 'POST');
    expect(post?.body).toEqual([
      { 'notes[0][note]': 'Deposit is two months' },
      { 'notes[0][listingId]': '418240' },
    ]);
    // Index 1 is listing 418240 in the stub's page; reading it back shows that the server kept the
    // new text.
    expect((await serverNotes(source))[1]).toEqual([418240, 'Deposit is two months']);
  });

  it('deletes with the user’s token in the address, which no log line shows', async () => {
    const { source, accessToken } = await remote();

    expect(await source.deleteNote(418206)).toBe(true);

    const request = (await stubRequests(stub())).find((entry) => entry.method === 'DELETE');
    // The record shows the token as '***', so this proves that the parameter was sent, not which
    // token it carried.
    expect(request).toMatchObject({ path: '/api/listing/418206/note', query: { access_token: '***' } });
    const log = printed.mock.calls.map(([line]) => String(line)).join('\n');
    // Without this check the two below would also pass on a log that has no line for the delete at
    // all.
    expect(log).toContain('/api/listing/418206/note');
    expect(log).not.toContain(accessToken);
    // A token placed in an address may be percent-encoded, so both spellings have to be absent.
    expect(log).not.toContain(encodeURIComponent(accessToken));
  });

  it('after the server ended the token, renews it once and deletes with the new token', async () => {
    const { source, accessToken, networking } = await remote();
    // Only the host ends the token here and the phone's stored expiry is left alone. The first
    // delete therefore goes out with the old token, meets a 401 and is sent again after the
    // renewal: one renewal, two deletes.
    expect((await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken })).status).toBe(200);

    expect(await source.deleteNote(418206)).toBe(true);

    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
    expect(await countRequests(stub(), '/api/listing/418206/note')).toBe(2);
    expect(networking.store.getString('access_token_key')).not.toBe(accessToken);
    expect((await serverNotes(source)).map(([id]) => id)).toEqual([418240]);
  });

  it('takes the address token from a renewal that the request hook made for an expired token', async () => {
    const { source, accessToken, networking } = await remote();
    // Expired on the phone and at the host: only the renewed token can delete.
    await networking.store.setDouble('expires_in_key', Date.now() / 1000 - 1);
    expect((await postJson(`${stub().url}/__stub/tokens/expire`, { accessToken })).status).toBe(200);

    expect(await source.deleteNote(418206)).toBe(true);

    expect(await countRequests(stub(), 'updateUserToken')).toBe(1);
    // The phone already knew that the token had expired, so the renewal came before the delete was
    // sent. One request is enough, against two when a 401 has to reveal it.
    expect(await countRequests(stub(), '/api/listing/418206/note')).toBe(1);
    expect(networking.store.getString('access_token_key')).not.toBe(accessToken);
  });

  it('answers false after one more try, each 401 renewing the token, to a delete the server keeps refusing', async () => {
    const { source } = await remote();
    await setFault(stub(), { target: '/api/listing/418206/note', status: 401 });

    expect(await source.deleteNote(418206)).toBe(false);
    // Both tries meet a 401 and each one renews the token. The second error leaves the inner catch
    // of deleteNote for the outer one, which answers false, so there is no third try.
    expect(await countRequests(stub(), 'updateUserToken')).toBe(2);
    expect(await countRequests(stub(), '/api/listing/418206/note')).toBe(2);
  });

  // A 403 comes back as an answer that is not 200, while a 500 and a dropped connection are
  // thrown. None of them is a 401, so deleteNote does not try again and one request is counted.
  it.each([
    ['a server error', { status: 500 }],
    ['a refusal', { status: 403 }],
    ['a dropped connection', { drop: true }],
  ])('answers false to a delete that meets %s', async (_case, fault) => {
    const { source } = await remote();
    await setFault(stub(), { target: '/api/listing/418206/note', ...fault });

    expect(await source.deleteNote(418206)).toBe(false);
    expect(await countRequests(stub(), '/api/listing/418206/note')).toBe(1);
  });

  it('does not follow a redirect of the delete and counts it as a refusal', async () => {
    // A host that moves the delete elsewhere, where it would be answered 200.
    const redirecting: Server = createServer((request, response) => {
      // The target of the redirect answers 200, so a client that followed it would make deleteNote
      // return true and fail the test.
      if (request.url === '/moved') response.writeHead(200, { 'content-type': 'application/json' }).end('{}');
      else response.writeHead(302, { location: '/moved' }).end();
    });
    // Port 0 lets the system pick a free port, which can be read only once the server is
    // listening.
    await new Promise<void>((resolve) => redirecting.listen(0, '127.0.0.1', resolve));
    try {
      const { port } = redirecting.address() as AddressInfo;
      const { source } = await remote(`http://127.0.0.1:${port}`);

      expect(await source.deleteNote(418206)).toBe(false);
    } finally {
      // Closing in the finally block keeps a failed expectation from leaving the server open.
      await new Promise((resolve) => redirecting.close(resolve));
    }
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a dropped connection', { drop: true }],
  ])('answers false to a save that meets %s', async (_case, fault) => {
    const { source } = await remote();
    await setFault(stub(), { target: '/api/v2/listing/note', ...fault });

    expect(await source.addNote([418201], ['x'])).toBe(false);
  });

  it.each([
    ['a server error', { status: 500 }],
    ['a malformed body', { malformed: true }],
    ['values of the wrong JSON type', { wrongTypes: true }],
  ])('gives no page for %s', async (_case, fault) => {
    const { source } = await remote();
    await setFault(stub(), { target: '/api/v3/user/my-notes', ...fault });

    // Reading and decoding share one try in getNotes, so a reply of the wrong shape ends like a
    // failed request: undefined, which a caller can tell from a page without notes.
    expect(await source.getNotes()).toBeUndefined();
  });
});
