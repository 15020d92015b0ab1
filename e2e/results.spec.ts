/*
 * Drives the results page in a browser and checks it from two sides: what the page shows, and
 * which searches the stub's request log says were asked for. Helpers open the app shell, search
 * for a place and wait for cards; the tests then scroll, sort, filter, switch to the map or break
 * the connection. The log is shared by the tests and is not cleared here, so assertions read its
 * last entries or count from a remembered length. Browser storage is read back to confirm that
 * favourites and notes were kept.
 */
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { backToList, Journey, type Place, searchPlacesFromExplore, showMap } from './support/journeySteps';
import { expect, type Locator, type Page, test } from './support/test';

// The results page against the portal stub, reached through the location search. Faults set on
// the stub hold for every test talking to it, so the tests of this file run one after another.
test.describe.configure({ mode: 'serial' });

const STUB = 'http://127.0.0.1:4010';
const SEARCH_PATH = '/api/v4/listings/search';

/**
 * Each function is optional because it may not be attached yet when the page first shows;
 * `openShell` waits for the one `searchFor` needs.
 */
type Screens = Partial<FilterScreensTestHandle> | undefined;

/**
 * Query values are strings, so the tests compare with '2' or '30', not with numbers.
 */
interface StubRequest {
  path: string;
  query: Record<string, string>;
}

/**
 * Sends from the test process rather than the page, so `context.setOffline` does not block it.
 * Without a body, neither content nor its JSON header is sent, as for the DELETE that clears the
 * faults. The status check makes a refused command fail at once, not later as a puzzling state of
 * the page.
 */
async function stubControl(path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${STUB}/__stub/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

/** The listing searches the stub has received, oldest first. */
async function searches(): Promise<Record<string, string>[]> {
  const log = (await (await fetch(`${STUB}/__stub/requests`)).json()) as StubRequest[];
  // Keeps the log's order, on which `at(-1)` and slices from a remembered length rely. Requests to
  // other paths would upset those counts.
  return log.filter((entry) => entry.path === SEARCH_PATH).map((entry) => entry.query);
}

/**
 * Undoes two layers of JSON: the stored entry, then the text inside its `value`. An entry
 * {"value":["{\"id\":7}"]} comes back as [{ id: 7 }]. A missing key gives undefined, which lets
 * callers poll before the first save; a plain word such as en as the value would throw, since it
 * is not JSON text.
 */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
  if (text === null) return undefined;
  const { value } = JSON.parse(text) as { value: unknown };
  // A list of records is a list of their JSON texts; any other value is JSON text.
  return Array.isArray(value) ? value.map((item) => JSON.parse(String(item))) : JSON.parse(String(value));
}

// Pages below the top stay mounted: everything is looked up on the top results page.
const screen = (page: Page) => page.locator('[data-screen="PropertiesScreen"]').last();
/**
 * Locators are resolved at each use, so these helpers follow whichever results page is on top at
 * that moment, also after another one has been pushed.
 */
const cards = (page: Page) => screen(page).getByTestId('listing-card');
const controls = (page: Page) => screen(page).getByTestId('results-controls');
const list = (page: Page) => screen(page).getByTestId('results-list');

/**
 * Brings the app to the point where the test handle can be used. The language is switched in the
 * running app, and the `dir` check proves that the switch took effect before anything else is
 * done.
 */
async function openShell(page: Page, language: 'en' | 'ar' = 'en') {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  if (language === 'ar') {
    await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  // `searchFor` calls this function with `?.`, which would silently do nothing if it were not
  // there yet.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
}

/**
 * Returns as soon as a results page shows, whatever the search brings, so callers wait for cards,
 * the empty view or the failure view themselves. `name` is put unescaped into a pattern that
 * matches the start of a suggestion, and the first match is taken; a name with special characters
 * would need escaping. It can also be called from a results page that is already open.
 */
async function searchFor(page: Page, keyword: string, name: string) {
  await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
  await expect(page.getByTestId('search-locations-screen')).toBeVisible();
  await page.getByTestId('search-locations-screen').getByRole('textbox').fill(keyword);
  await page
    .getByRole('list', { name: /^(Locations|مواقع)$/ })
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .first()
    .click();
  await page
    .getByTestId('search-locations-screen')
    .getByRole('button', { name: /^(Search|بحث)$/ })
    .click();
  await expect(screen(page)).toBeVisible();
}

/**
 * Only for searches that find something: it waits for a card and would time out on the empty or
 * failure view.
 */
async function openResults(page: Page, keyword = 'cairo', name = 'Cairo') {
  await openShell(page);
  await searchFor(page, keyword, name);
  await expect(cards(page).first()).toBeVisible();
}

/**
 * Positive pixels go down and negative ones up; the browser stops at either end of the list.
 */
async function scrollListBy(page: Page, pixels: number) {
  await list(page).evaluate((element, by) => element.scrollBy(0, by), pixels);
}

async function scrollToLoader(page: Page) {
  await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
}

/** The height of the list's rows: it grows as a page's rows arrive. */
const rowsHeight = (page: Page) => list(page).evaluate((element) => element.scrollHeight);

/**
 * Stands for a position, not a listing: after a new sort or search the same locator points at
 * whatever card is there now.
 */
function card(page: Page, index = 0): Locator {
  return cards(page).nth(index);
}

// Runs after a failed test too. Otherwise an unused fault, or one set without `times`, would break
// the tests that follow.
test.afterEach(async ({ context }) => {
  await context.setOffline(false);
  await stubControl('faults', undefined, 'DELETE');
});

test('shows the searched place, the filter count and cards; pages on scrolling once with the same criteria', async ({
  page,
}) => {
  await openResults(page);
  await expect(page.getByTestId('searched-locations')).toHaveText('Cairo');
  await expect(page.getByTestId('filter-count')).toHaveText('2');

  const first = card(page);
  await expect(first.getByTestId('listing-price')).toHaveText(/^[\d,]+ EGP - [\d,]+ EGP\/m$/);
  await expect(first.getByTestId('listing-place')).toHaveText(/^Cairo \/ [^/]+$/);
  // The pattern wants at least two digits directly after the area, as in "120 ㎡32".
  await expect(first.getByTestId('listing-figures')).toHaveText(/^[\d,]+ ㎡\d+\d+$/);
  await expect(first.getByTestId('listing-contacts').getByRole('button')).not.toHaveCount(0);

  // The count is a baseline, because the log already holds this test's first search and may hold
  // those of earlier tests.
  const before = (await searches()).length;
  const firstPageHeight = await rowsHeight(page);
  await expect(controls(page)).toBeVisible();
  await scrollListBy(page, 500);
  await expect(controls(page)).toHaveCount(0);
  // 500 down and 300 up leaves the list 200 pixels below its top, so the controls return because
  // of the upward move, not because the top was reached.
  await scrollListBy(page, -300);
  await expect(controls(page)).toBeVisible();

  await scrollToLoader(page);
  await expect.poll(async () => (await searches()).length).toBe(before + 1);
  const [firstPage, secondPage] = (await searches()).slice(-2);
  // Comparing the whole query makes a lost, added or changed criterion fail; only the page number
  // may differ.
  expect(secondPage).toEqual({ ...firstPage, page: '2' });
  await expect.poll(() => cards(page).count()).toBeGreaterThan(0);
  // Page 2 asked for once, and not again until its rows are there and the list's paging delay
  // (300 ms, timed in the page like the list's own timer) has passed twice over.
  await expect.poll(() => rowsHeight(page)).toBeGreaterThan(firstPageHeight);
  await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 600)));
  // Starting at `before - 1` takes in the page 1 search that opened the list. A list of 1, 2
  // passes and so does 1, 2, 3, but a second '2' does not.
  const pages = (await searches()).slice(before - 1).map((query) => query.page);
  expect(pages.filter((p) => p === '2')).toHaveLength(1);
});

test('sorting by price low to high asks for page 1 sorted, orders the cards and labels the button', async ({
  page,
}) => {
  await openResults(page);
  await page.getByRole('button', { name: /^Sort by/ }).click();
  await page.getByRole('radio', { name: 'Price: low to high' }).click();
  await expect(page.getByRole('button', { name: 'Sort by: Price: low to high' })).toBeVisible();
  // Polled because the button can show its new label before the stub has received the sorted
  // search.
  await expect
    .poll(async () => (await searches()).at(-1))
    .toMatchObject({ page: '1', sort: 'price', direction: 'asc' });
  await expect(cards(page).first()).toBeVisible();
  // The first word of the price text is the amount: "1,200,000 EGP - 9,500 EGP/m" gives
  // "1,200,000" and, without commas, 1200000.
  const prices = await cards(page)
    .getByTestId('listing-price')
    .evaluateAll((nodes) =>
      nodes.map((node) => Number((node.textContent ?? '').split(' ')[0]?.replaceAll(',', ''))),
    );
  // A single price would count as sorted whatever the order, so at least two are needed.
  expect(prices.length).toBeGreaterThan(1);
  // The copy matters: `sort` changes an array in place, and sorting `prices` itself would compare
  // it with itself.
  expect([...prices].sort((a, b) => a - b)).toEqual(prices);

  // Pushes a second results page on top of the first. `screen` now means the new one, so the label
  // shows that the chosen sort carries over to it.
  await page.evaluate(() => window.__dwelora?.pushNamed('/properties'));
  await expect(screen(page).getByRole('button', { name: 'Sort by: Price: low to high' })).toBeVisible();
});

test('the bar opens the filter screen; rent and Search ask for page 1 of section 2', async ({ page }) => {
  await openResults(page);
  await page.getByRole('button', { name: 'City, Neighborhood or Street Name' }).click();
  const filters = page.getByTestId('search-filter-screen');
  await filters
    .getByRole('region', { name: 'Section', exact: true })
    .getByRole('button', { name: 'For rent', exact: true })
    .click();
  // Without `exact` a name matches any label that contains it, so "Search" could also find longer
  // ones.
  await filters.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(filters).toHaveCount(0);
  // Matches only the fields that matter here. Page 1 shows that a changed filter starts the list
  // afresh.
  await expect.poll(async () => (await searches()).at(-1)).toMatchObject({ page: '1', section: '2' });
  await expect(cards(page).first()).toBeVisible();
});

test('no match, a server failure and no connection show their views; their retries search page 1 again', async ({
  page,
  context,
}) => {
  await openShell(page);
  await searchFor(page, 'korba', 'Korba');
  await expect(page.getByText('Sorry..!')).toBeVisible();
  await expect(controls(page)).toHaveCount(0);

  // With `times: 1` the fault is used up by the next search, so the retry succeeds without the
  // fault being cleared.
  await stubControl('faults', { target: SEARCH_PATH, status: 500, times: 1 });
  await searchFor(page, 'cairo', 'Cairo');
  await expect(page.getByText('Oops..!')).toBeVisible();
  await expect(page.getByText('A Server Error Occurred! Please Try Again.')).toBeVisible();
  await page.getByRole('button', { name: 'Reload Page' }).click();
  await expect(cards(page).first()).toBeVisible();
  // No polling is needed: cards on show mean that the search that brought them has already been
  // received.
  expect((await searches()).at(-1)).toMatchObject({ page: '1' });

  // Cut off only once the app is loaded; the filter screen still opens, and it is the search
  // started from it that fails.
  await context.setOffline(true);
  await page.getByRole('button', { name: 'City, Neighborhood or Street Name' }).click();
  await page.getByTestId('search-filter-screen').getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Research' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Home Page' })).toBeVisible();
  // The connection must be back before the retry, or the retry would fail in the same way.
  await context.setOffline(false);
  await page.getByRole('button', { name: 'Research' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('a failure of page 3 keeps the rows and its retry asks for page 3 again', async ({ page }) => {
  await openResults(page);
  const firstPageHeight = await rowsHeight(page);
  await scrollToLoader(page);
  await expect.poll(async () => (await searches()).at(-1)?.page).toBe('2');
  // Set only after page 2's search is in the log. Set earlier, the single failure would hit page 2
  // instead of page 3.
  await stubControl('faults', { target: SEARCH_PATH, status: 500, times: 1 });
  // The loader row is at the end of page 2's rows once they are there.
  await expect.poll(() => rowsHeight(page)).toBeGreaterThan(firstPageHeight);
  await scrollToLoader(page);
  await expect(page.getByRole('button', { name: 'Reload Page' })).toBeVisible();
  // Unlike a failure of page 1, this one leaves the cards already loaded on show.
  await expect(cards(page).first()).toBeVisible();
  expect((await searches()).at(-1)?.page).toBe('3');
  // Counted from here: the log also holds the searches of every test before this one.
  const thirdPages = async () => (await searches()).filter((query) => query.page === '3').length;
  const failed = await thirdPages();
  await page.getByRole('button', { name: 'Reload Page' }).click();
  await expect.poll(thirdPages).toBe(failed + 1);
  await expect(page.getByRole('button', { name: 'Reload Page' })).toHaveCount(0);
});

test('the map shows pins without tiles, searches the dragged area and opens a compact card whose heart works', async ({
  page,
}) => {
  await openResults(page);
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.getByTestId('map-count')).toHaveText(/^Showing 30 of \d+ zoom in to show more$/);
  await expect(page.locator('.leaflet-tile')).toHaveCount(0);
  const pins = page.locator('.dwelora-map-marker');
  // One pin for each listing of the map's page, whose limit of 30 is checked below.
  await expect(pins).toHaveCount(30);
  const first = (await searches()).at(-1) ?? {};
  expect(first).toMatchObject({ page: '1', limit: '30' });
  expect(first.bounds).toBeDefined();

  const map = page.getByTestId('map-view');
  const box = await map.boundingBox();
  // `boundingBox` gives null for an element that is not visible; throwing here also narrows the
  // type for the sums below.
  if (!box) throw new Error('no map');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  // Drags from the middle, 150 pixels right and 80 down. The eight steps send moves along the way,
  // so the map sees a drag rather than one jump.
  await page.mouse.move(box.x + box.width / 2 + 150, box.y + box.height / 2 + 80, { steps: 8 });
  await page.mouse.up();
  // Changed bounds show that the search followed the drag; the check after it shows that it began
  // again at page 1 with the same limit.
  await expect.poll(async () => (await searches()).at(-1)?.bounds).not.toBe(first.bounds);
  expect((await searches()).at(-1)).toMatchObject({ limit: '30', page: '1' });

  // `force` skips Playwright's check that nothing covers the pin, which overlapping pins would
  // fail.
  await pins.first().click({ force: true });
  const sheet = page.getByTestId('map-listing-sheet');
  await expect(sheet).toBeVisible();
  const heart = sheet.getByRole('button', { name: 'Favorite' });
  await heart.click();
  await expect
    .poll(async () => ((await stored(page, 'CACHED_FAVORITE_LIST')) as unknown[] | undefined)?.length ?? 0)
    .toBe(1);
  // A tap on the dimmed page above closes the sheet.
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'List', exact: true }).click();
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('[data-testid="listing-card"]')).not.toHaveCount(0);
  const ids = await cards(page).evaluateAll((nodes) =>
    nodes.map((node) => node.getAttribute('data-listing-id')),
  );
  // A set drops repeats, so ten cards with one listing shown twice would give 9 against 10.
  expect(new Set(ids).size).toBe(ids.length);
});

test('cards: the heart follows the favourites, More shows the advertiser and contacts, notes and share and call reach their layers', async ({
  page,
}) => {
  await openResults(page);
  const first = card(page);
  const id = Number(await first.getAttribute('data-listing-id'));
  const heart = first.getByRole('button', { name: 'Favorite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  await expect
    .poll(async () => JSON.stringify(await stored(page, 'CACHED_FAVORITE_LIST')))
    .toContain(`${id}`);
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'false');

  // The map sheet's compact card carries More; the list's card opens it the same way.
  await page.getByRole('button', { name: 'Map', exact: true }).click();
  await expect(page.locator('.dwelora-map-marker').first()).toBeVisible();
  await page.locator('.dwelora-map-marker').first().click({ force: true });
  const sheet = page.getByTestId('map-listing-sheet');
  await sheet.getByRole('button', { name: 'More' }).click();
  const more = page.getByTestId('more-options');
  await expect(more.getByTestId('listing-user-info')).toHaveText(/\d+ listings, \d+ clients$/);
  // One contact of any of these kinds is enough, so the test does not depend on which ones this
  // listing offers.
  await expect(more.getByRole('button', { name: /^(WhatsApp|Call|Request a call)$/ }).first()).toBeVisible();

  await more.getByRole('button', { name: 'Note' }).click();
  await page.getByRole('textbox', { name: 'Add Note' }).fill('Ask about the garden');
  await page.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByTestId('note-sheet')).toHaveCount(0);
  await expect
    .poll(async () => JSON.stringify(await stored(page, 'CACHED_NOTE_LIST')))
    .toContain('Ask about the garden');

  // The same button now leads to the actions for an existing note, Edit and Delete, where it
  // offered the empty note field before.
  await more.getByRole('button', { name: 'Note' }).click();
  await page.getByRole('button', { name: 'Edit', exact: true }).click();
  await expect(page.getByRole('textbox', { name: 'Edit Note' })).toHaveValue('Ask about the garden');
  await page.getByRole('textbox', { name: 'Edit Note' }).fill('Ask about the roof');
  await page.getByRole('button', { name: 'Edit Note', exact: true }).click();
  // Saving an edit closes both note layers and leaves More open. Deleting, further down, closes
  // More as well and leaves only the map's sheet.
  await expect(page.getByTestId('edit-note-sheet')).toHaveCount(0);
  await expect(page.getByTestId('note-actions')).toHaveCount(0);
  await expect(more).toBeVisible();
  await expect
    .poll(async () => JSON.stringify(await stored(page, 'CACHED_NOTE_LIST')))
    .toContain('Ask about the roof');

  await more.getByRole('button', { name: 'Share' }).click();
  const shares = await page.evaluate(() => window.__dwelora?.shares());
  const sheetId = await sheet.getByTestId('compact-listing-card').getAttribute('data-listing-id');
  // The share must end in the address of the listing on the sheet, so id 42 needs /web/42 as its
  // end. The `s` flag lets the dot run over line breaks within the message.
  expect(shares?.at(-1)?.text).toMatch(
    new RegExp(`^Dwelora services allows you .*\\n\\nhttp://127\\.0\\.0\\.1:4010/web/${sheetId}$`, 's'),
  );

  await more.getByRole('button', { name: 'Note' }).click();
  await page.getByRole('button', { name: 'Delete', exact: true }).click();
  await expect(page.getByTestId('note-actions')).toHaveCount(0);
  await expect(more).toHaveCount(0);
  await expect(sheet).toBeVisible();
  // The fallback to an empty list covers a key that is gone after the last note;
  // `JSON.stringify(undefined)` would give no text to search.
  await expect
    .poll(async () => JSON.stringify((await stored(page, 'CACHED_NOTE_LIST')) ?? []))
    .not.toContain('roof');
});

test('in Arabic the page reads right to left with its own words', async ({ page }) => {
  await openShell(page, 'ar');
  // The keyword is typed in Latin letters while the suggestion is picked by its Arabic name, so
  // the search has to match across languages.
  await searchFor(page, 'cairo', 'القاهرة');
  await expect(cards(page).first()).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(card(page).getByTestId('listing-price')).toContainText('جنيه');
  await expect(screen(page).getByRole('button', { name: 'قائمه' })).toBeVisible();
  await screen(page).getByRole('button', { name: 'الخريطة' }).click();
  await expect(screen(page).getByRole('button', { name: 'الخريطة' })).toHaveText('الخريطة');
  // The count line is expected in English here too, unlike the button labels around it.
  await expect(page.getByTestId('map-count')).toHaveText(/^Showing \d+ of \d+ zoom in to show more$/);
  await screen(page).getByRole('button', { name: 'قائمه' }).click();
  await expect(cards(page).first()).toBeVisible();

  await stubControl('faults', { target: SEARCH_PATH, status: 500, times: 1 });
  await searchFor(page, 'cairo', 'القاهرة');
  await expect(screen(page).getByText('عفواً..!')).toBeVisible();
  await screen(page).getByRole('button', { name: 'إعادة تحميل الصفحة' }).click();
  await expect(cards(page).first()).toBeVisible();
});

test('signed in, a refused favourite add shows one toast and leaves the heart empty', async ({ page }) => {
  // Fetched directly rather than through `stubControl`, which does not return the response body
  // with the tokens.
  const response = await fetch(`${STUB}/__stub/users/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string; expiresIn: number };
  // Runs before the page's own scripts on each load, so the app finds the tokens at its start.
  // They are passed as an argument because the function runs in the browser and cannot see the
  // test's variables.
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    // The expiry is a moment in seconds, not a duration: 1,700,000,000 now plus 3,600 gives
    // 1,700,003,600.
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
  await openResults(page);
  // `openResults` has already seen one card, so this means several: enough for a toast per card to
  // show up as more than one.
  await expect(cards(page)).not.toHaveCount(1);

  // The add is refused: a change is sent once, and the failure reaches the person.
  await stubControl('faults', { target: '/api/v2/favourite', status: 500 });
  const heart = card(page).getByRole('button', { name: 'Favorite' });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  const toasts = page.getByRole('status').filter({ hasText: 'Server Failure' });
  await expect(toasts).toHaveCount(1);
  // The heart must return to empty once the add is refused, even if it filled at the tap.
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  // Every card and rebuild has had its chance to show another by the next frames.
  await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 300))));
  await expect(toasts).toHaveCount(1);
  // The refused listing must not linger in storage either, where it would come back as a favourite
  // later.
  expect(JSON.stringify((await stored(page, 'CACHED_FAVORITE_LIST')) ?? [])).not.toContain(
    `${await card(page).getAttribute('data-listing-id')}`,
  );
});

test('a finger swipe on a card’s photos turns to the next photo without opening the listing', async ({
  page,
}) => {
  await openResults(page);
  const photos = card(page).getByTestId('listing-photos');
  // With a single photo there would be nothing to turn to, and the swipe would prove nothing.
  expect(await photos.locator(':scope > div').count()).toBeGreaterThan(1);
  const dots = card(page).locator('[data-active]');
  await expect(dots.first()).toHaveAttribute('data-active', 'true');
  // Taken before the swipe and compared at the end: an equal list of routes means the gesture was
  // not taken as a tap on the card.
  const routes = await page.evaluate(() => window.__dwelora?.routes());
  const box = await photos.boundingBox();
  if (!box) throw new Error('no photo strip');

  // Raw touch input goes through the DevTools protocol, which Playwright offers only for Chromium.
  // It enters as real input, so the strip scrolls natively as under a finger.
  const cdp = await page.context().newCDPSession(page);
  const y = box.y + box.height / 2;
  // A touch end must carry no points, so the `x` given with it has no effect.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y }],
    });
  await touch('touchStart', box.x + box.width * 0.8);
  // Ten moves of 6% of the width take the finger from 80% to 20%: on a strip 300 wide, from 240 to
  // 60. Moving left brings in the next photo.
  for (let step = 1; step <= 10; step += 1) await touch('touchMove', box.x + box.width * (0.8 - 0.06 * step));
  await touch('touchEnd', box.x + box.width * 0.2);

  // The scroll offset divided by the strip's width gives the photo's index: 300 / 300 is 1.
  // `Math.abs` allows for the negative offsets of right-to-left pages, and polling gives the strip
  // time to settle.
  await expect
    .poll(() => photos.evaluate((strip) => Math.round(Math.abs(strip.scrollLeft) / strip.clientWidth)))
    .toBe(1);
  await expect(dots.nth(1)).toHaveAttribute('data-active', 'true');
  await expect(dots.first()).toHaveAttribute('data-active', 'false');
  expect(await page.evaluate(() => window.__dwelora?.routes())).toEqual(routes);
});

/** Whether the map search's "bounds" (south-west and north-east corners) take in the point. */
function boundsHold(bounds: string | undefined, latitude: number, longitude: number): boolean {
  // Missing bounds become an empty text, which splits into one part that reads as 0. The other
  // three are then undefined, and the next line answers false.
  const [south, west, north, east] = (bounds ?? '').split(',').map((part) => Number(part.trim()));
  if ([south, west, north, east].some((part) => part === undefined || !Number.isFinite(part))) return false;
  // The edges count as inside.
  return (
    latitude >= (south as number) &&
    latitude <= (north as number) &&
    longitude >= (west as number) &&
    longitude <= (east as number)
  );
}

const alexandria: Place = { typed: 'alexandria', id: 3, name: { en: 'Alexandria', ar: 'الإسكندرية' } };
const alexandriaPoint = { latitude: 31.2001, longitude: 29.9187 };
/**
 * Must lie outside the first map area. Checking only that Alexandria is inside would also pass for
 * a map wide enough to show both places.
 */
const defaultPoint = { latitude: 30.024, longitude: 31.487 };

for (const language of ['en', 'ar'] as const) {
  test(`a search for Alexandria from the explore home shows Alexandria on the map, not the default place (${language})`, async ({
    page,
  }) => {
    // The language saved before the app starts, as a person who chose it earlier has it.
    await page.addInitScript(
      (code) =>
        localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: code })),
      language,
    );
    // No language is passed even for Arabic: it comes from storage at the start, and passing it
    // would switch it in the running app instead.
    await openShell(page);
    const j = new Journey(page, language);
    await searchPlacesFromExplore(j, [alexandria]);
    // Taken after the list's search and before the map opens, so the slices below hold only what
    // the map asks for.
    const before = (await searches()).length;

    await showMap(j);
    // The limit of 30 marks the map's searches. `find` takes the first of them, so a later search
    // that moved to the right place could not hide a wrong start.
    await expect
      .poll(async () => (await searches()).slice(before).find((query) => query.limit === '30')?.bounds)
      .toBeDefined();
    const first = (await searches()).slice(before).find((query) => query.limit === '30');
    expect(first).toMatchObject({ page: '1', limit: '30' });
    // The map's search goes by area alone; the chosen place shows only in where the bounds lie.
    expect(first?.location).toBeUndefined();
    expect(boundsHold(first?.bounds, alexandriaPoint.latitude, alexandriaPoint.longitude)).toBe(true);
    expect(boundsHold(first?.bounds, defaultPoint.latitude, defaultPoint.longitude)).toBe(false);
    // `[1-9]\d*` turns away a zero, so an empty map does not pass.
    await expect(page.getByTestId('map-count')).toHaveText(
      /^Showing [1-9]\d* of [1-9]\d* zoom in to show more$/,
    );
  });
}

test('back from the map, the list shows the same rows at the same place, the compound card included', async ({
  page,
}) => {
  await openShell(page);
  const j = new Journey(page, 'en');
  await searchPlacesFromExplore(j, [
    { typed: 'lotus', id: 113, name: { en: 'Lotus Crest', ar: 'لوتس كريست' } },
  ]);
  await expect(screen(page).getByTestId('expose-compound-card')).toBeVisible();
  // Down past the compound card, then up a little, so that the controls and the map toggle show.
  await scrollListBy(page, 1400);
  await expect(controls(page)).toHaveCount(0);
  await scrollListBy(page, -500);
  await expect(controls(page)).toBeVisible();
  // Describes the rows at least partly in the window, with position and height rounded to whole
  // pixels. A row 200 high at -120 ends at 80 and is kept; at -200 it ends at 0 and is dropped.
  // Rows without a listing have null there.
  const rowsOnScreen = () =>
    list(page)
      .locator('li[data-row]')
      .evaluateAll((rows) =>
        rows
          .map((row) => ({
            row: row.getAttribute('data-row'),
            listing: row.querySelector('[data-listing-id]')?.getAttribute('data-listing-id') ?? null,
            top: Math.round(row.getBoundingClientRect().top),
            height: Math.round(row.getBoundingClientRect().height),
          }))
          .filter((row) => row.top + row.height > 0 && row.top < window.innerHeight),
      );
  // Waits for real rows, since an empty snapshot could be matched later by an empty list.
  await expect.poll(async () => (await rowsOnScreen()).length).toBeGreaterThan(1);
  const shown = await rowsOnScreen();

  await showMap(j);
  await backToList(j);
  // Polled because the list may need a moment to return to its place; rows, listings and positions
  // must all agree.
  await expect.poll(rowsOnScreen).toEqual(shown);
  await expect(controls(page)).toBeVisible();
  // The list stands 900 pixels down, 1400 less 500, so 2000 up surely reaches the top, where the
  // compound card must still be.
  await scrollListBy(page, -2000);
  await expect(screen(page).getByTestId('expose-compound-card')).toBeVisible();
});
