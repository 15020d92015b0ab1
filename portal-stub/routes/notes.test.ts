// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { StubHandle } from '../server';
import { signIn, stubPerTest } from '../testSupport';

/**
 * The cases count on user 1042 starting with the same two notes, although some of them save or
 * delete, so a stub shared between them would break the later ones.
 */
const stub = stubPerTest();

/**
 * Takes a list of pairs so that a case controls exactly which fields are sent and in which order.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

/**
 * Reads the notes back through the API, so the cases check what a client would see after a change.
 * It keeps the order of the answer and fails by itself when the status is not 200.
 */
async function notes(current: StubHandle, token: string): Promise<[number, string][]> {
  const response = await fetch(`${current.url}/api/v3/user/my-notes`, {
    headers: { authorization: `Bearer ${token}` },
  });
  expect(response.status).toBe(200);
  const page = (await response.json()).notes;
  return page.items.map((item: { id: number; user_note: string }) => [item.id, item.user_note]);
}

/**
 * No content type is set by hand: fetch derives it from the FormData, including the boundary that
 * the server needs to split the fields.
 */
function postNotes(current: StubHandle, token: string, fields: [string, string][]): Promise<Response> {
  return fetch(`${current.url}/api/v2/listing/note`, {
    method: 'POST',
    headers: { authorization: `Bearer ${token}` },
    body: form(fields),
  });
}

describe('GET /api/v3/user/my-notes', () => {
  it('answers the user’s noted listings with their notes, newest first', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    expect(await notes(stub(), accessToken)).toEqual([
      [418206, 'Ask about the yearly maintenance fee before the summer.'],
      [418240, 'قريبة من المترو، نسأل عن مبلغ التأمين'],
    ]);
  });
});

describe('POST /api/v2/listing/note', () => {
  it('saves every pair of the form: a new note goes first, a known listing takes the new text', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await postNotes(stub(), accessToken, [
      ['notes[0][note]', 'Second viewing on Friday'],
      ['notes[0][listingId]', '418201'],
      ['notes[1][note]', ''],
      ['notes[1][listingId]', '418240'],
    ]);

    expect(response.status).toBe(200);
    // 418201 had no note and goes to the top, while 418240 keeps its place at the end. Its empty
    // text is stored as a note and does not delete it.
    expect(await notes(stub(), accessToken)).toEqual([
      [418201, 'Second viewing on Friday'],
      [418206, 'Ask about the yearly maintenance fee before the summer.'],
      [418240, ''],
    ]);
  });

  // Each form breaks one rule. In the gap case the pair itself is complete, but it starts at index
  // 1, so note 0 is the one found missing.
  it.each([
    ['a note without its listing', [['notes[0][note]', 'x']]],
    ['a listing without its note', [['notes[0][listingId]', '418201']]],
    [
      'a gap in the indexes',
      [
        ['notes[1][note]', 'x'],
        ['notes[1][listingId]', '418201'],
      ],
    ],
    [
      'an unknown listing',
      [
        ['notes[0][note]', 'x'],
        ['notes[0][listingId]', '999999'],
      ],
    ],
    ['another field', [['note', 'x']]],
  ] as [string, [string, string][]][])('refuses %s with 422 and saves nothing', async (_case, fields) => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await postNotes(stub(), accessToken, fields);

    expect(response.status).toBe(422);
    // Still the two notes from the start, so nothing from the refused form was stored.
    expect(await notes(stub(), accessToken)).toHaveLength(2);
  });
});

describe('DELETE /api/listing/:id/note', () => {
  it('takes the user’s token from the address and removes the note; the log masks the token', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await fetch(
      `${stub().url}/api/listing/418206/note?access_token=${encodeURIComponent(accessToken)}`,
      { method: 'DELETE' },
    );

    expect(response.status).toBe(200);
    expect(await notes(stub(), accessToken)).toEqual([[418240, 'قريبة من المترو، نسأل عن مبلغ التأمين']]);
    // Reads the request log straight from the stub's state, since the answer to the DELETE says
    // nothing about logging.
    const logged = stub()
      .state.requests.list()
      .find((entry) => entry.method === 'DELETE');
    expect(logged?.query).toEqual({ access_token: '***' });
  });

  // The first case sends a valid token in the wrong place, which shows that this route does not
  // fall back to the header.
  it.each([
    ['only in the Authorization header', (token: string) => ['', { authorization: `Bearer ${token}` }]],
    ['expired or unknown in the address', () => ['?access_token=not-a-token', {}]],
  ] as [string, (token: string) => [string, Record<string, string>]][])(
    'answers 401 when the token is %s',
    async (_case, request) => {
      // Signing in is needed in both cases, because the check at the end reads the notes with a
      // valid token.
      const { accessToken } = await signIn(stub(), 1042);
      const [query, headers] = request(accessToken);

      const response = await fetch(`${stub().url}/api/listing/418206/note${query}`, {
        method: 'DELETE',
        headers,
      });

      expect(response.status).toBe(401);
      expect(await notes(stub(), accessToken)).toHaveLength(2);
    },
  );
});
