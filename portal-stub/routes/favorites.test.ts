// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { firstGeneratedId, generatedListings } from '../fixtures/generatedListings';
import type { StubHandle } from '../server';
import { setFault, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

/**
 * Takes pairs instead of an object because a form may repeat a name: `append` keeps both
 * "listing[]" fields in their order, while object keys or `set` would keep just the last one.
 */
function form(fields: [string, string][]): FormData {
  const body = new FormData();
  for (const [name, value] of fields) body.append(name, value);
  return body;
}

function bearer(token: string): Record<string, string> {
  return { authorization: `Bearer ${token}` };
}

/**
 * Reads the list back through the public route rather than from the state, so the tests see what a
 * client would. It asks for no page and thus gets the first one, which is long enough for the
 * short lists used here.
 */
async function favouriteIds(current: StubHandle, token: string): Promise<number[]> {
  const response = await fetch(`${current.url}/api/v3/user/my-favourites`, { headers: bearer(token) });
  const page = (await response.json()).favourite;
  return page.items.map((item: { id: number }) => item.id);
}

describe('GET /api/v3/user/my-favourites', () => {
  it('answers a page of the user’s favourite listings in the requested language', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await fetch(`${stub().url}/api/v3/user/my-favourites`, {
      headers: { ...bearer(accessToken), 'accept-language': 'ar' },
    });

    expect(response.status).toBe(200);
    const { favourite } = await response.json();
    expect(favourite).toMatchObject({ current_page_number: 1, num_items_per_page: 20, total_count: 3 });
    // The ids are expected in stored order, which is not numeric order: 418206 stands before
    // 418215 but after 418222.
    expect(favourite.items.map((item: { id: number }) => item.id)).toEqual([418222, 418206, 418215]);
    const [first] = favourite.items;
    expect(first).toMatchObject({ is_favourite: true, user_note: null, section: { id: 2 } });
    // The Arabic title shows that the accept-language header reached the records.
    expect(first.title).toBe('شقة 3 غرف للإيجار في التجمع الخامس');
    expect(favourite.items[1].user_note).toBe('Ask about the yearly maintenance fee before the summer.');

    // The thumbnail address is fetched exactly as answered, so it must be absolute and lead to an
    // image the stub really serves.
    const photo = await fetch(first.main_photo.file.thumbnails.small);
    expect(photo.status).toBe(200);
    expect(photo.headers.get('content-type')).toBe('image/svg+xml');
    expect(await photo.text()).toMatch(/^<svg /);
  });

  it.each([
    ['GET', '/api/v3/user/my-favourites'],
    ['POST', '/api/v2/favourite'],
    ['DELETE', '/api/v2/listing/418201/favourite'],
  ])('answers %s %s without a user token with 401', async (method, path) => {
    // The POST case carries a valid form, so the missing token is the one thing left to refuse.
    // For the other methods the spread of `false` adds no body.
    const response = await fetch(`${stub().url}${path}`, {
      method,
      ...(method === 'POST' && { body: form([['listing[]', '418201']]) }),
    });

    expect(response.status).toBe(401);
  });
});

describe('POST /api/v2/favourite', () => {
  it('adds each "listing[]" of the form, newest first and once, and logs the fields in order', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await fetch(`${stub().url}/api/v2/favourite`, {
      method: 'POST',
      headers: bearer(accessToken),
      body: form([
        ['listing[]', '418201'],
        ['listing[]', '418206'],
      ]),
    });

    expect(response.status).toBe(200);
    // The seeded list is [418222, 418206, 418215]. Adding 418201 puts it in front, then 418206
    // moves from its old place to the very front instead of appearing twice.
    expect(await favouriteIds(stub(), accessToken)).toEqual([418206, 418201, 418222, 418215]);
    const logged = stub()
      .state.requests.list()
      .find((entry) => entry.method === 'POST');
    // The log holds one object per field, since a single object could not hold "listing[]" twice
    // or show the order.
    expect(logged?.body).toEqual([{ 'listing[]': '418201' }, { 'listing[]': '418206' }]);
  });

  it('adds a listing of the search’s generated stock, which the favourites page then lists', async () => {
    const { accessToken } = await signIn(stub(), 1042);

    const response = await fetch(`${stub().url}/api/v2/favourite`, {
      method: 'POST',
      headers: bearer(accessToken),
      body: form([['listing[]', String(firstGeneratedId + 7)]]),
    });

    expect(response.status).toBe(200);
    expect(await favouriteIds(stub(), accessToken)).toEqual([firstGeneratedId + 7, 418222, 418206, 418215]);
  });

  // Each row gives a function that builds the body, because the test calls it twice and needs a
  // fresh form for the request. The row past the stock adds the full length to the first generated
  // id: with 10 listings the offsets 0 to 9 exist and 10 is the first one outside.
  it.each([
    ['an unknown listing', () => form([['listing[]', '999999']]), 422],
    [
      'a listing past the generated stock',
      () => form([['listing[]', String(firstGeneratedId + generatedListings.length)]]),
      422,
    ],
    ['the id 0 of a record without one', () => form([['listing[]', '0']]), 422],
    ['a form without "listing[]"', () => form([['listing', '418201']]), 422],
    ['a JSON body', () => JSON.stringify({ 'listing[]': [418201] }), 400],
  ] as [string, () => FormData | string, number][])(
    'refuses %s and changes nothing',
    async (_case, body, status) => {
      const { accessToken } = await signIn(stub(), 1042);
      // Only the JSON text needs its content type set. For a FormData body `fetch` writes the
      // multipart header itself, including the boundary, and a header set by hand would lack that
      // boundary.
      const json: Record<string, string> =
        typeof body() === 'string' ? { 'content-type': 'application/json' } : {};

      const response = await fetch(`${stub().url}/api/v2/favourite`, {
        method: 'POST',
        headers: { ...bearer(accessToken), ...json },
        body: body(),
      });

      expect(response.status).toBe(status);
      // Reading the list again proves that the refusal came before any change, which the status
      // alone would not show.
      expect(await favouriteIds(stub(), accessToken)).toEqual([418222, 418206, 418215]);
    },
  );
});

describe('DELETE /api/v2/listing/:id/favourite', () => {
  it('removes the listing from the user’s favourites only', async () => {
    // Two accounts are signed in because the lists are kept per user: the removal goes through the
    // first token and the second list must stay as seeded.
    const mona = await signIn(stub(), 1042);
    const ahmed = await signIn(stub(), 1043);

    const response = await fetch(`${stub().url}/api/v2/listing/418206/favourite`, {
      method: 'DELETE',
      headers: bearer(mona.accessToken),
    });

    expect(response.status).toBe(200);
    expect(await favouriteIds(stub(), mona.accessToken)).toEqual([418222, 418215]);
    expect(await favouriteIds(stub(), ahmed.accessToken)).toEqual([418209]);
  });

  it('is undone by a reset of the stub', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    await fetch(`${stub().url}/api/v2/listing/418206/favourite`, {
      method: 'DELETE',
      headers: bearer(accessToken),
    });

    stub().state.reset();

    // A new sign-in follows the reset, so the check of the list does not depend on the earlier
    // token outliving it.
    const again = await signIn(stub(), 1042);
    expect(await favouriteIds(stub(), again.accessToken)).toEqual([418222, 418206, 418215]);
  });

  it('answers a fault on its path instead of removing', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    // The fault is set after the sign-in and names just the removal path, so the favourites page
    // can still be read below to show that 418206 was kept.
    await setFault(stub(), { target: '/api/v2/listing/418206/favourite', status: 500 });

    const response = await fetch(`${stub().url}/api/v2/listing/418206/favourite`, {
      method: 'DELETE',
      headers: bearer(accessToken),
    });

    expect(response.status).toBe(500);
    expect(await favouriteIds(stub(), accessToken)).toEqual([418222, 418206, 418215]);
  });
});
