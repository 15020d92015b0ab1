/*
 * Drives the own-listings screen in a browser against a local stub server, and checks it from two
 * sides: what the page shows and what the stub has logged. A test gets tokens from the stub, has
 * them written to storage before the app starts, opens the screen, and then works on cards found
 * inside the panel of one tab. Page requests and deletions are measured against a number taken
 * beforehand, because the stub's log and listings carry over from test to test. The id of the
 * listing acted on is read from its card, so no test depends on a fixed listing.
 */
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';

// The own listings, signed in as a stub advertiser. The tests change the stub's listings (deletions),
// so they run one after another and compare counts before and after rather than fixed numbers.
test.describe.configure({ mode: 'serial' });

const STUB = 'http://127.0.0.1:4010';
/**
 * The paging test expects three pages of ten for this user's live listings. A total of 23 would
 * fit: 10 cards, then 20, then 23.
 */
const ADVERTISER = 1042;
const NO_LISTINGS = 1043;

/**
 * The stub's token reply. `expiresIn` is a lifetime in seconds, not a moment in time;
 * `openMyListings` turns it into one.
 */
interface Tokens {
  accessToken: string;
  refreshToken: string;
  expiresIn: number;
}

/**
 * Signs nobody in by itself: the tokens take effect once `openMyListings` has put them in the
 * browser's storage. They are kept apart from that step so that a test can also send a request of
 * its own as the same user.
 */
async function tokensFor(request: APIRequestContext, userId: number): Promise<Tokens> {
  return (await request.post(`${STUB}/__stub/users/token`, { data: { userId } })).json();
}

/** Opens the app signed in, in the language given, and then the own-listings route. */
async function openMyListings(
  page: Page,
  tokens: Tokens,
  language: 'en' | 'ar' = 'en',
  through: 'route' | 'account' = 'route',
) {
  // An init script runs before the page's own scripts, so the app finds the tokens on its very
  // first read. They are handed over as an argument because the function runs in the browser and
  // cannot see variables of the test process.
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    // The expiry is stored as seconds since the epoch, while `Date.now()` gives milliseconds. At
    // 1,700,000,000,000 ms with a lifetime of 3600 the entry holds 1,700,003,600.
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  // The calls below use `?.`, which would silently do nothing while the handle is undefined.
  // Waiting for it here is what makes them take effect.
  await page.waitForFunction(() => window.__dwelora !== undefined);
  if (language === 'ar') {
    await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
    // The direction turns once the language has changed, so the listings are opened only after
    // that.
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  // This way in looks for English labels, so 'account' goes together with 'en'. The other way
  // pushes the route directly and works in either language.
  if (through === 'account') {
    await page.getByRole('navigation').getByRole('button', { name: 'Account' }).click();
    await page.getByText('My Listings', { exact: true }).click();
  } else {
    await page.evaluate(() => window.__dwelora?.pushNamed('/myListingScreen'));
  }
}

/**
 * A panel is found by the title of its tab, in the language shown. Lookups that start from it
 * leave out cards of other tabs, which may be in the document too.
 */
const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title });
/**
 * The default title is the English one; in Arabic the caller has to pass the title as the tab
 * shows it.
 */
const cards = (page: Page, title = 'Live') => panel(page, title).getByTestId('my-listing-card');
const scroller = (page: Page) => page.getByTestId('my-listings-scroll');

/**
 * Reads the number on one status card, dropping the thousands separators: "1,234" gives 1234. It
 * reads once and does not wait for a new value, so a count that is about to change has to be
 * polled.
 */
async function countOf(page: Page, title: string): Promise<number> {
  const card = page.getByTestId('status-counts').getByTestId('count-card').filter({ hasText: title });
  const text = (await card.locator('span').first().textContent()) ?? '';
  return Number(text.replace(/,/g, ''));
}

/**
 * Both fields are optional because the log is filtered by them: an entry without a name or a body
 * simply does not match.
 */
interface LoggedOperation {
  operationName?: string;
  body?: { variables?: Record<string, unknown> };
}

/**
 * Fetches the stub's whole log as it stands at this moment and keeps one operation. The tests take
 * the newest entries from the end of the result.
 */
async function operations(request: APIRequestContext, name: string): Promise<LoggedOperation[]> {
  const log = (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedOperation[];
  return log.filter((entry) => entry.operationName === name);
}

/**
 * Looks at the status as well as the page, since `userListings` carries a status variable: a
 * request for page 1 of another status must not count as one for Live.
 */
async function livePagesAsked(request: APIRequestContext, page: number): Promise<number> {
  return (await operations(request, 'userListings')).filter(
    (entry) => entry.body?.variables?.status === 'live' && entry.body.variables.page === page,
  ).length;
}

/**
 * The browser limits `scrollTop` to the furthest possible position, so the full height is enough
 * to reach the end. That end is the one of the moment: once more cards have arrived, it takes
 * another call.
 */
async function scrollToEnd(page: Page) {
  await scroller(page).evaluate((element) => {
    element.scrollTop = element.scrollHeight;
  });
}

const frame = (page: Page) => page.frameLocator('iframe[data-view="standard"]');

/**
 * Checks what the page inside the frame reports about itself: the path it was opened with, its
 * language, and that a token reached it. The first check has the longer limit because the frame
 * still has to load.
 */
async function expectPortalPage(page: Page, path: RegExp, language: string) {
  await expect(frame(page).getByTestId('page')).toHaveText(path, { timeout: 10_000 });
  await expect(frame(page).getByTestId('language')).toHaveText(`Language: ${language}`);
  await expect(frame(page).getByTestId('token')).toHaveText('Token: received');
}

/**
 * Takes the digits at the end of the card's label: "Listing Id: 418201" gives 418201. A label that
 * does not end in the digits 0 to 9 gives NaN, so the label needs them in Arabic too.
 */
async function idOf(card: Locator): Promise<number> {
  const label = (await card.getAttribute('aria-label')) ?? '';
  return Number(/(\d+)$/.exec(label)?.[1]);
}

test('shows the header, the stub’s counts, six tabs in order and the Live cards', async ({
  page,
  request,
}) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER));

  await expect(
    page.getByRole('heading', { name: 'My Listings' }).or(page.getByText('My Listings')),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: 'Add' })).toBeVisible();
  // Given a list, `toHaveText` checks the number of tabs, their order and their texts in one go.
  await expect(page.getByRole('tab')).toHaveText([
    'Live',
    'Pending',
    'Rejected',
    'Expired',
    'Deleted',
    'Draft',
  ]);
  await expect(page.getByText('Listings Status')).toBeVisible();
  await expect(page.getByText('Feature Types')).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // Only more than zero is asked for, as the deletions made by these tests lower the number.
  expect(await countOf(page, 'Live')).toBeGreaterThan(0);

  const first = cards(page).first();
  await expect(first.getByTestId('listing-photo')).toHaveAttribute('src', /\/images\/large\/.+\.svg$/);
  await expect(first.getByTestId('listing-statistics')).toHaveText(/\d/);
  await expect(first).toContainText(/Listing Id: \d+ \. Published at: \d{4}\/\d{2}\/\d{2}/);
  await expect(first).toContainText(/[\d,]+ EGP/);
  await expect(first.getByTestId('my-listing-actions').getByRole('button')).toHaveText([
    'Feature',
    'Edit',
    'Delete',
  ]);
});

test('asks for page 1 once on opening and page 2 once at the end of the list, then 3, then the footer goes; a pull shows page 1 only', async ({
  page,
  request,
}) => {
  // Taken before the screen opens, since the log still holds the requests of earlier tests.
  const firstPages = await livePagesAsked(request, 1);
  await openMyListings(page, await tokensFor(request, ADVERTISER));
  await expect(cards(page)).toHaveCount(10);
  // Exactly one more: a second request for the same page while opening would fail here.
  expect(await livePagesAsked(request, 1)).toBe(firstPages + 1);
  const total = await countOf(page, 'Live');
  const before = [await livePagesAsked(request, 2), await livePagesAsked(request, 3)];

  // The first scroll may only fold the header away; scroll again only while page 2 has not come.
  await expect(async () => {
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(20, { timeout: 1_500 });
  }).toPass();
  // The block above may have scrolled several times, yet page 2 may be asked for only once.
  expect(await livePagesAsked(request, 2)).toBe((before[0] ?? 0) + 1);

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(total);
  expect(await livePagesAsked(request, 3)).toBe((before[1] ?? 0) + 1);
  await expect(panel(page, 'Live').getByRole('progressbar')).toHaveCount(0);
  // With all cards loaded, one more scroll must not ask for a page 4. This check needs no earlier
  // number, because it expects no such request anywhere in the log, whatever the status.
  await scrollToEnd(page);
  expect((await operations(request, 'userListings')).some((entry) => entry.body?.variables?.page === 4)).toBe(
    false,
  );

  // The pull has to start with the list at its top; further down the same gesture would just
  // scroll.
  await scroller(page).evaluate((element) => {
    element.scrollTop = 0;
  });
  const box = await panel(page, 'Live').getByTestId('my-listings-list').boundingBox();
  // The gesture is sent as raw touch events over the DevTools protocol, which ties this test to
  // Chromium. The finger goes down 20 pixels below the top of the list and moves down in ten steps
  // of 12, 120 pixels in all.
  const cdp = await page.context().newCDPSession(page);
  const x = 200;
  const y = (box?.y ?? 460) + 20;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  for (let step = 1; step <= 10; step += 1) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y + step * 12 }] });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  // Going from the full total back to ten cards shows that the refresh replaced the list instead
  // of adding to it.
  await expect(cards(page)).toHaveCount(10);
});

test('deletes a listing as not available: success, closed after 2 s, counts and the Deleted tab follow', async ({
  page,
  request,
}) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER));
  await expect(cards(page)).toHaveCount(10);
  const live = await countOf(page, 'Live');
  const deleted = await countOf(page, 'Deleted');
  // Opening the Deleted tab first means its list is already loaded when the deletion happens. The
  // last check then shows that a loaded list takes in the new entry.
  await page.getByRole('tab', { name: 'Deleted' }).click();
  await expect(cards(page, 'Deleted').first()).toBeVisible();
  await page.getByRole('tab', { name: 'Live' }).click();

  const first = cards(page).first();
  const id = await idOf(first);
  await first.getByRole('button', { name: 'Delete' }).click();
  const sheet = page.locator('[data-route="DeleteListingsBottomSheet"]');
  await expect(sheet.getByText('Specifiy the reason for deleting the listing')).toBeVisible();
  await expect(sheet.getByRole('button', { name: 'Delete' })).toBeDisabled();
  await sheet.getByLabel('The Listing is not available anymore').check();
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet.getByText('Successfully deleted listing')).toBeVisible();
  // Nothing in the test closes the sheet; it has to go by itself, within a limit that leaves room
  // for the two seconds.
  await expect(sheet).toHaveCount(0, { timeout: 4_000 });

  await expect(cards(page).first()).toBeVisible();
  await expect(panel(page, 'Live').getByLabel(`Listing Id: ${id}`)).toHaveCount(0);
  // The counts may be renewed a little after the sheet has gone, hence the polling.
  await expect.poll(() => countOf(page, 'Live')).toBe(live - 1);
  await expect.poll(() => countOf(page, 'Deleted')).toBe(deleted + 1);
  const [sent] = (await operations(request, 'deleteListing')).slice(-1);
  // The whole set of variables is compared: the fields that belong to other reasons are still
  // sent, as an empty text or null.
  expect(sent?.body?.variables).toEqual({
    id,
    reason: 'listing-not-available',
    other_reason: '',
    final_price: null,
    source_of_sale: null,
  });

  await page.getByRole('tab', { name: 'Deleted' }).click();
  const gone = panel(page, 'Deleted').getByLabel(`Listing Id: ${id}`);
  await expect(gone).toBeVisible();
  await expect(gone.getByTestId('my-listing-actions').getByRole('button')).toHaveText(['Relist']);
});

// Stops at the enabled button without pressing it, so the stub's listings stay as they were. The
// button is checked after each step, as the price alone must not enable it.
test('sold keeps Delete off until a price and a source are given', async ({ page, request }) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER));
  await cards(page).first().getByRole('button', { name: 'Delete' }).click();
  const sheet = page.locator('[data-route="DeleteListingsBottomSheet"]');
  const remove = sheet.getByRole('button', { name: 'Delete' });
  await sheet.getByLabel('The Listing is sold').check();
  await expect(remove).toBeDisabled();
  await sheet.getByLabel('Final selling price').fill('2500000');
  await expect(remove).toBeDisabled();
  await sheet.getByRole('button', { name: /Source of sale/ }).click();
  // Looked up on the whole page, so it does not matter whether the choices open inside the sheet
  // or above it.
  await page.getByRole('button', { name: 'Broker' }).click();
  await expect(sheet.getByText('Broker')).toBeVisible();
  await expect(remove).toBeEnabled();
});

test('a listing deleted beforehand: the error, the card kept, and the repeat sends the same variables', async ({
  page,
  request,
}) => {
  const tokens = await tokensFor(request, ADVERTISER);
  await openMyListings(page, tokens);
  const first = cards(page).first();
  await expect(first).toBeVisible();
  const id = await idOf(first);
  // Deletes the listing straight at the stub with the user's own token. The open page knows
  // nothing of it and still offers the card, so its own deletion meets a listing that is already
  // gone.
  await request.post(`${STUB}/graphql`, {
    headers: { authorization: `Bearer ${tokens.accessToken}` },
    data: {
      query: 'mutation deleteListing($id: Int!) { deleteListing(id: $id) { statusCode } }',
      variables: { id },
    },
  });
  // Read after the direct deletion, so only the two attempts made in the page are counted from
  // here.
  const sentBefore = (await operations(request, 'deleteListing')).length;

  await first.getByRole('button', { name: 'Delete' }).click();
  const sheet = page.locator('[data-route="DeleteListingsBottomSheet"]');
  await sheet.getByLabel('Other reasons').check();
  await sheet.getByRole('textbox').fill('Moving abroad');
  await sheet.getByRole('button', { name: 'Delete' }).click();
  await expect(sheet.getByText('an Error has occured')).toBeVisible();
  await sheet.getByRole('button', { name: 'Retry' }).click();
  // One for the first attempt and one for Retry. Waiting for both makes sure that the two newest
  // entries are the ones compared below.
  await expect.poll(async () => (await operations(request, 'deleteListing')).length).toBe(sentBefore + 2);
  const [firstTry, repeat] = (await operations(request, 'deleteListing')).slice(-2);
  expect(repeat?.body?.variables).toEqual(firstTry?.body?.variables);
  expect(firstTry?.body?.variables).toMatchObject({ id, reason: 'other', other_reason: 'Moving abroad' });
  await expect(sheet.getByText('an Error has occured')).toBeVisible();

  // A failed deletion must leave the list alone, so the card has to be there still once the sheet
  // is closed.
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);
  await expect(panel(page, 'Live').getByLabel(`Listing Id: ${id}`)).toBeVisible();
});

test('Edit, Feature, a card and Add open the portal’s pages with the language, the id and the token', async ({
  page,
  request,
}) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER));
  const first = cards(page).first();
  await expect(first).toBeVisible();
  const id = await idOf(first);
  // A function rather than a stored promise, since each call has to click anew on the page then
  // open.
  const back = () => page.getByRole('button', { name: 'Back' }).first().click();

  await first.getByRole('button', { name: 'Edit' }).click();
  // The pattern ends in `$`, which keeps the edit page apart from the plain listing page that a
  // tap on the card opens.
  await expectPortalPage(page, new RegExp(`/web/en/listing/${id}/edit$`), 'en');
  await back();
  await first.getByRole('button', { name: 'Feature' }).click();
  await expectPortalPage(page, new RegExp(`/web/en/listing/${id}/edit$`), 'en');
  await back();
  // A tap on the price lands on the card itself and not on one of its buttons.
  await first.getByText(/EGP/).click();
  await expectPortalPage(page, new RegExp(`/web/en/listing/${id}$`), 'en');
  await back();
  await page.getByRole('button', { name: 'Add' }).click();
  await expectPortalPage(page, /\/web\/en\/listing\/initialize$/, 'en');
  await back();

  await page.getByRole('tab', { name: 'Deleted' }).click();
  const deleted = cards(page, 'Deleted').first();
  const deletedId = await idOf(deleted);
  await deleted.getByRole('button', { name: 'Relist' }).click();
  await expectPortalPage(page, new RegExp(`/web/en/listing/${deletedId}/relist$`), 'en');
});

test('Account → My Listings opens the screen', async ({ page, request }) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER), 'en', 'account');
  await expect(page.getByRole('tab')).toHaveCount(6);
  await expect(cards(page).first()).toBeVisible();
});

test('the second user sees the empty view naming Live', async ({ page, request }) => {
  await openMyListings(page, await tokensFor(request, NO_LISTINGS));
  await expect(panel(page, 'Live').getByText('You do not have any listings of type Live now')).toBeVisible();
  await expect(panel(page, 'Live').getByRole('button', { name: 'Add a Listing' })).toBeVisible();
});

test('in Arabic: right to left, Arabic titles and counts, and pages in Arabic', async ({ page, request }) => {
  await openMyListings(page, await tokensFor(request, ADVERTISER), 'ar');
  await expect(page.getByRole('tab').first()).toBeVisible();
  // The titles are read from the page and the first one then names the panel, so the test needs no
  // Arabic title for Live of its own.
  const tabs = await page.getByRole('tab').allTextContents();
  expect(tabs).toHaveLength(6);
  expect(tabs.every((title) => /[\u0600-\u06ff]/.test(title))).toBe(true);
  await expect(page.getByTestId('status-counts').getByTestId('count-card').first()).toContainText('منشور');
  await expect(cards(page, tabs[0] ?? '').first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = cards(page, tabs[0] ?? '').first();
  const id = await idOf(first);
  // Chosen by position, as the label is in Arabic: the buttons stand in the order Feature, Edit,
  // Delete, so index 1 is Edit.
  await first.getByTestId('my-listing-actions').getByRole('button').nth(1).click();
  await expectPortalPage(page, new RegExp(`/web/ar/listing/${id}/edit$`), 'ar');
});
