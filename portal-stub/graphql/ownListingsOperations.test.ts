// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { graphql, setFault, signIn, stubPerTest } from '../testSupport';

const stub = stubPerTest();

/**
 * Selects nested objects as well as plain fields, so the replies also exercise the trimming of
 * mainPhoto and attributes, including where these are null.
 */
const userListings = `query userListings($limit: Int, $page: Int, $status: String) {
  userListings(limit: $limit, page: $page, status: $status) {
    paginate { totalPages page totalCount }
    data { id status title publishedAt featuredType mainPhoto { thumbnails { large } } attributes { rooms baths } }
  }
}`;

const deleteListing = `mutation deleteListing($id: Int!, $reason: String, $other_reason: String, $final_price: Int, $source_of_sale: String) {
  deleteListing(id: $id, reason: $reason, other_reason: $other_reason, final_price: $final_price, source_of_sale: $source_of_sale) {
    statusCode statusMessage errors
  }
}`;

/**
 * Fetches one page of at most ten listings and checks the HTTP status here, so that callers can go
 * straight to the paginate and data parts.
 */
async function page(token: string, status: string, pageNumber: number, language = 'en') {
  const response = await graphql(
    stub(),
    userListings,
    { status, page: pageNumber, limit: 10 },
    { authorization: `Bearer ${token}`, 'accept-language': language },
  );
  expect(response.status).toBe(200);
  return (await response.json()).data.userListings;
}

/**
 * Expects HTTP 200 even when the deletion is refused, because a refusal is reported in the
 * statusCode of the returned field. Callers therefore check that inner code.
 */
async function remove(token: string, id: number, reason = 'sold') {
  const response = await graphql(
    stub(),
    deleteListing,
    { id, reason, other_reason: '', final_price: 100, source_of_sale: null },
    { authorization: `Bearer ${token}` },
  );
  expect(response.status).toBe(200);
  return (await response.json()).data.deleteListing;
}

describe('userListings', () => {
  // Each row gives a status word, the total and the size of each page. With ten per page, 25 live
  // listings make ceil(25 / 10) = 3 pages of 10, 10 and 5. The totals depend on the fixture
  // listings of user 1042.
  it.each([
    ['live', 25, [10, 10, 5]],
    ['pending', 3, [3]],
    ['rejected', 3, [3]],
    ['expired', 3, [3]],
    ['deleted', 3, [3]],
    ['draft', 3, [3]],
  ])('pages the first user’s %s listings: %i in pages of %j', async (status, total, sizes) => {
    const { accessToken } = await signIn(stub(), 1042);
    for (const [index, size] of sizes.entries()) {
      // Page numbers start at 1, hence the shift from the array index.
      const reply = await page(accessToken, status, index + 1);
      expect(reply.paginate).toEqual({ totalPages: sizes.length, page: index + 1, totalCount: total });
      expect(reply.data).toHaveLength(size);
      // The status only has to contain the word, since the filter matches part of a status:
      // "pending" also finds "pending-approval".
      for (const item of reply.data) expect(item.status).toContain(status);
    }
  });

  it('lists newest first, with dates, photos and attributes where the listing has them, drafts undated', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    const live = (await page(accessToken, 'live', 1)).data;
    const dates = live.map((item: { publishedAt: string }) => item.publishedAt);
    // Dates written as year, month and day sort as text in the order of time. The copy is needed
    // because sort and reverse work in place and would otherwise change the list being checked.
    expect(dates).toEqual([...dates].sort().reverse());
    expect(dates.every((date: string) => /^\d{4}-\d{2}-\d{2}$/.test(date))).toBe(true);
    // These checks read the first page only, so the ten newest live listings must include one
    // without a photo and one without attributes.
    expect(live.some((item: { mainPhoto: unknown }) => item.mainPhoto === null)).toBe(true);
    expect(live.some((item: { attributes: unknown }) => item.attributes === null)).toBe(true);
    // Null counts as a value in the set, so more than two distinct values means at least two
    // featured kinds besides listings with none.
    expect(
      new Set(live.map((item: { featuredType: string | null }) => item.featuredType)).size,
    ).toBeGreaterThan(2);
    const drafts = (await page(accessToken, 'draft', 1)).data;
    expect(drafts.map((item: { publishedAt: unknown }) => item.publishedAt)).toEqual([null, null, null]);
    const pending = (await page(accessToken, 'pending', 1)).data.map(
      (item: { status: string }) => item.status,
    );
    // Proves that the short word reaches a longer status, which an exact comparison would miss.
    expect(pending).toContain('pending-approval');
  });

  it('writes the texts in the request’s language', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    const [english] = (await page(accessToken, 'live', 1, 'en')).data;
    const [arabic] = (await page(accessToken, 'live', 1, 'ar')).data;
    // The same listing must come first in both languages, otherwise the title checks below would
    // compare different listings.
    expect(english.id).toBe(arabic.id);
    // The range is the Arabic Unicode block. One such letter is enough for the Arabic title, and
    // the English one may not hold any.
    expect(arabic.title).toMatch(/[\u0600-\u06ff]/);
    expect(english.title).not.toMatch(/[\u0600-\u06ff]/);
  });

  it('has nothing for the second user and refuses a request without a user token', async () => {
    const { accessToken } = await signIn(stub(), 1043);
    // An empty result has ceil(0 / 10) = 0 pages, yet the reply still repeats the requested page
    // number 1.
    expect(await page(accessToken, 'live', 1)).toEqual({
      paginate: { totalPages: 0, page: 1, totalCount: 0 },
      data: [],
    });
    // Without headers there is no bearer token, and the handler refuses before it reads the
    // arguments.
    const anonymous = await graphql(stub(), userListings, { status: 'live', page: 1, limit: 10 });
    expect(anonymous.status).toBe(401);
  });

  it('answers a graphqlErrors fault with errors and null data', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    // The fault is set after signing in and names one operation; the request that follows carries
    // a valid user token, so the null data comes from the fault and not from a refusal.
    await setFault(stub(), { target: 'userListings', graphqlErrors: true });
    const response = await graphql(stub(), userListings, {}, { authorization: `Bearer ${accessToken}` });
    expect(response.status).toBe(200);
    expect(await response.json()).toMatchObject({ data: null });
  });
});

describe('deleteListing', () => {
  it('moves the user’s listing to deleted, records the inputs, and refuses it a second time', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    // Takes the newest live listing, whose id the rest of the test follows through the deletion.
    const [first] = (await page(accessToken, 'live', 1)).data;
    expect(await remove(accessToken, first.id)).toEqual({
      statusCode: 200,
      statusMessage: 'The listing is deleted.',
      errors: null,
    });
    expect((await page(accessToken, 'live', 1)).paginate.totalCount).toBe(24);
    // A deletion changes the status but not the creation order that sorts the list. The listing
    // comes first here because it is also newer than the three deleted fixtures.
    expect((await page(accessToken, 'deleted', 1)).data[0]).toMatchObject({
      id: first.id,
      status: 'deleted',
    });
    // Reads the stub's state directly, as the listing query exposes only the reason out of the
    // four recorded inputs. The empty text and the null must be stored as they were sent.
    expect(stub().state.fixtures.ownListings[1042]?.find((item) => item.id === first.id)?.deletion).toEqual({
      reason: 'sold',
      other_reason: '',
      final_price: 100,
      source_of_sale: null,
    });
    // The listing still exists in the state, but its status now contains "deleted", which gives
    // the same 404 as an unknown id.
    expect((await remove(accessToken, first.id)).statusCode).toBe(404);
  });

  // The first row signs in as 1043 and names a listing held by someone else, which gives 403. In
  // the second row nobody has the id 42, which gives 404.
  it.each([
    ['another user’s listing', 1043, 730101, 403],
    ['an unknown listing', 1042, 42, 404],
  ])('refuses %s with statusCode %i', async (_case, userId, id, statusCode) => {
    const { accessToken } = await signIn(stub(), userId);
    const reply = await remove(accessToken, id);
    expect(reply.statusCode).toBe(statusCode);
    expect(reply.statusMessage).toEqual(expect.any(String));
  });
});

describe('the count endpoints', () => {
  // These endpoints take the language from the hl query parameter, whereas the GraphQL requests
  // above send it in the accept-language header.
  async function counts(path: string, token?: string, hl = 'en') {
    return fetch(`${stub().url}/api/v4/listings/${path}?hl=${hl}`, {
      headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
    });
  }

  it('count the first user’s listings per status and per featured kind, titled in the hl language', async () => {
    const { accessToken } = await signIn(stub(), 1042);
    // toEqual also fixes the order of the entries, which the deletion test below relies on when it
    // picks them by index.
    expect(await (await counts('count-for-each-status', accessToken)).json()).toEqual([
      { title: 'Live', count: 25 },
      { title: 'Pending', count: 3 },
      { title: 'Rejected', count: 3 },
      { title: 'Expired', count: 3 },
      { title: 'Deleted', count: 3 },
      { title: 'Draft', count: 3 },
    ]);
    const featured = await (await counts('count-for-each-featured', accessToken, 'ar')).json();
    expect(featured.map((item: { title: string }) => item.title)).toEqual([
      'بريميوم',
      'مميز',
      'سبوت لايت',
      'عادي',
    ]);
    // The kinds add up to the 25 live listings and not to the 40 of all statuses together.
    expect(featured.reduce((sum: number, item: { count: number }) => sum + item.count, 0)).toBe(25);
  });

  it('follow a deletion and give the second user zeros', async () => {
    const first = await signIn(stub(), 1042);
    const [listing] = (await page(first.accessToken, 'live', 1)).data;
    await remove(first.accessToken, listing.id);
    const after = await (await counts('count-for-each-status', first.accessToken)).json();
    // Index 0 is Live and index 4 is Deleted: one deletion turns 25 and 3 into 24 and 4.
    expect([after[0].count, after[4].count]).toEqual([24, 4]);
    const second = await signIn(stub(), 1043);
    const zeros = await (await counts('count-for-each-status', second.accessToken)).json();
    expect(zeros.every((item: { count: number }) => item.count === 0)).toBe(true);
  });

  it.each(['count-for-each-status', 'count-for-each-featured'])(
    '%s refuses a request without a user token',
    async (path) => {
      expect((await counts(path)).status).toBe(401);
    },
  );
});
