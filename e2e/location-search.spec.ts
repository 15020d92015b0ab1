/*
 * Types into the location search and checks the rows, the counter of chosen places and the
 * requests behind them. Each test opens the app with openShell and then the search with
 * openLocationSearch, in one of two modes. Replies are disturbed in two ways: a delay set on the
 * stub through stubControl, removed after each test, and faults answered by a route in the page
 * itself. searchedKeywords reads a log that also holds earlier searches, so a test notes its
 * length first and looks only at what follows.
 */
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { expect, type Page, type Route, test } from './support/test';

// The location search against the portal stub. A fault set on the stub holds for every test that
// talks to it, so the tests of this file run one after another and only slow replies are made there.
test.describe.configure({ mode: 'serial' });

const STUB = 'http://127.0.0.1:4010';
/**
 * Used to name the target of a stub fault, to filter the stub's log and to spot the page's
 * searches by the text of their body.
 */
const OPERATION = 'getLocationByKeyword';

/**
 * The fields are optional because the log holds other requests as well.
 */
interface StubRequest {
  operationName?: string;
  body?: { variables?: { keyword?: string } };
}

// The methods that open these screens, beside the app's own test handle.
type Screens = Partial<FilterScreensTestHandle> | undefined;

async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
}

/**
 * The mode decides the button that ends the search: the tests find Search with true and Apply with
 * false.
 */
async function openLocationSearch(page: Page, isSearchMode: boolean) {
  await page.evaluate((mode) => (window.__dwelora as Screens)?.openLocationSearch?.(mode), isSearchMode);
  await expect(page.getByTestId('search-locations-screen')).toBeVisible();
}

/**
 * Without a body neither content nor a content type is sent, as for the DELETE after each test.
 */
async function stubControl(path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${STUB}/__stub/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  // Fails here if the stub does not accept the setting, and not later through a result that is
  // hard to explain.
  expect(response.status).toBe(200);
}

/** The keywords of the location searches the stub has received, oldest first. */
async function searchedKeywords(): Promise<(string | undefined)[]> {
  const log = (await (await fetch(`${STUB}/__stub/requests`)).json()) as StubRequest[];
  return log
    .filter((entry) => entry.operationName === OPERATION)
    .map((entry) => entry.body?.variables?.keyword);
}

/**
 * This and the next locators carry English names, so the Arabic test builds its own.
 */
const field = (page: Page) => page.getByRole('textbox', { name: 'City, Neighborhood or Street Name' });
const results = (page: Page) => page.getByRole('list', { name: 'Locations' });
/**
 * Matches the start of the name only, because a row's text is the place followed directly by its
 * path, as in "MadinatyCairo / Madinaty". The name goes into the pattern unescaped, so it should
 * hold no special characters.
 */
const result = (page: Page, name: string) =>
  results(page).getByRole('button', { name: new RegExp(`^${name}`) });
const counter = (page: Page) => page.getByText(/out of 5 Locations$/);

/**
 * Works only while fewer than five places are chosen, since the field is gone at five.
 */
async function choose(page: Page, keyword: string, name: string) {
  await field(page).fill(keyword);
  await result(page, name).click();
}

/** Decodes an entry of Capacitor's Preferences in the browser's storage: JSON with its type. */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
  // A missing entry gives undefined instead of an error, so a poll can go on waiting until the app
  // has saved it.
  if (text === null) return undefined;
  const entry = JSON.parse(text) as { value: string };
  // Decoded twice, because the value is itself JSON kept as text: a value of "[1]" comes back as
  // an array with one number.
  return JSON.parse(entry.value);
}

test.afterEach(async () => {
  // Also runs after a failed test, so a delay set there does not slow down the next one.
  await stubControl('faults', undefined, 'DELETE');
});

test('lists the locations as one types, chips the chosen ones up to five and hides the search for no result', async ({
  page,
}) => {
  await openShell(page);
  await openLocationSearch(page, true);
  // Places are offered before anything has been typed.
  await expect(result(page, 'Cairo')).toBeVisible();
  await expect(counter(page)).toHaveText('0 out of 5 Locations');

  await field(page).pressSequentially('mad');
  // An array of texts also fixes the number of rows: exactly one may be left for "mad".
  await expect(results(page).getByRole('button')).toHaveText(['MadinatyCairo / Madinaty']);
  await result(page, 'Madinaty').click();
  await expect(field(page)).toHaveValue('');
  await expect(counter(page)).toHaveText('1 out of 5 Locations');

  // An Arabic keyword finds the place while the list shows its English name.
  await choose(page, 'زمالك', 'Zamalek');
  await choose(page, 'smouha', 'Smouha');
  await choose(page, 'amber', 'Amber Heights');
  await choose(page, 'azure', 'Azure Dunes');
  await expect(counter(page)).toHaveText('5 out of 5 Locations');
  // The fifth choice takes the field away. Deleting a chip below brings it back, which the next
  // fill relies on.
  await expect(field(page)).toHaveCount(0);

  await page.getByRole('button', { name: 'Delete Smouha', exact: true }).click();
  await expect(counter(page)).toHaveText('4 out of 5 Locations');
  await field(page).fill('qqqq');
  await expect(page.getByText('No Matching Results Found')).toBeVisible();
  // The button is hidden by the empty result even though four places are still chosen.
  await expect(page.getByRole('button', { name: 'Search' })).toHaveCount(0);

  await field(page).fill('lagoon');
  await result(page, 'Lagoon Isles').click();
  await page.getByRole('button', { name: 'Search' }).click();

  await expect(page.locator('[data-screen="PropertiesScreen"]')).toBeVisible();
  expect(await page.evaluate(() => window.__dwelora?.routes().at(-1))).toBe('/properties');
  // Polled, as the saving may end after the results have opened. The places stand in the order of
  // choosing, without the deleted Smouha and with Lagoon Isles last. objectContaining leaves other
  // fields open, but the arrays allow no further entries.
  await expect
    .poll(() => stored(page, 'CACHED_LAST_CRITERIA'))
    .toEqual([
      expect.objectContaining({
        queryKey: 'section',
        filterType: 'single',
        selectedValue: [expect.objectContaining({ id: 1, value: '1', representableValue: 'For sale' })],
      }),
      expect.objectContaining({
        queryKey: 'location',
        filterType: 'locationChoice',
        selectedValue: [
          expect.objectContaining({ id: 15, value: '15', representableValue: 'Cairo / Madinaty' }),
          expect.objectContaining({ id: 16, value: '16', representableValue: 'Cairo / Zamalek' }),
          expect.objectContaining({
            id: 2001,
            value: '2001',
            representableValue: 'Cairo / New Cairo / Amber Heights',
          }),
          expect.objectContaining({
            id: 2021,
            value: '2021',
            representableValue: 'North Coast / Sidi Abdel Rahman / Azure Dunes',
          }),
          expect.objectContaining({
            id: 2032,
            value: '2032',
            representableValue: 'Red Sea / Hurghada / Lagoon Isles',
          }),
        ],
      }),
    ]);
});

test('typing ten letters quickly costs a few requests, one in flight at a time, and the last keyword wins', async ({
  page,
}) => {
  await openShell(page);
  // Every reply takes a while, so that a keystroke meets the request in flight.
  await stubControl('faults', { target: OPERATION, delayMs: 700 });
  // Holds the request objects themselves, so each one that ends removes exactly itself, and the
  // size is the number of searches open at that moment.
  const inFlight = new Set<unknown>();
  let mostInFlight = 0;
  const isSearch = (request: { postData(): string | null }) =>
    request.postData()?.includes(OPERATION) ?? false;
  page.on('request', (request) => {
    if (!isSearch(request)) return;
    inFlight.add(request);
    mostInFlight = Math.max(mostInFlight, inFlight.size);
  });
  // Both endings are needed: a cancelled request ends as failed and would otherwise stay in the
  // set for good.
  page.on('requestfinished', (request) => inFlight.delete(request));
  page.on('requestfailed', (request) => inFlight.delete(request));
  // Taken before the screen opens. Searches that do not start with "h", such as one for the list
  // shown at the start, are sorted out later in typedHere.
  const before = (await searchedKeywords()).length;

  await openLocationSearch(page, true);
  await field(page).pressSequentially('helio', { delay: 40 });
  // A pause long enough for that keyword's request to go out; the next keystroke ends it.
  await expect.poll(async () => (await searchedKeywords()).slice(before)).toContain('helio');
  // The reply to "helio" is held back by 700 ms, while these five letters take about 200 ms.
  await field(page).pressSequentially('polis', { delay: 40 });

  await expect(results(page).getByRole('button')).toHaveText(['HeliopolisCairo / Heliopolis']);
  // Only the keywords typed here. The list above also fits "helio", so wait for the last keyword's
  // request to reach the stub before counting.
  const typedHere = async () =>
    (await searchedKeywords()).slice(before).filter((keyword) => keyword?.startsWith('h'));
  await expect.poll(async () => (await typedHere()).at(-1)).toBe('heliopolis');
  // Two requests are certain, for "helio" and "heliopolis"; the limit leaves room for one in
  // between, far from one per letter.
  expect((await typedHere()).length).toBeLessThanOrEqual(3);
  expect(mostInFlight).toBe(1);
});

test('a failed or broken reply leaves the last results, and typing on finds locations again', async ({
  page,
}) => {
  // The faults are made in this page's own traffic, so that other tests searching meanwhile meet none.
  const faults: [string, (route: Route) => Promise<void>][] = [
    [
      'status 500',
      (route) => route.fulfill({ status: 500, json: { errors: [{ message: 'Internal error' }] } }),
    ],
    [
      'a body that is not JSON',
      (route) => route.fulfill({ status: 200, body: '{"data":{"location":{"data":[{"id":' }),
    ],
    [
      'values of the wrong JSON types',
      async (route) => {
        // Takes the real reply and changes only the type of the ids, so that 15 becomes "15" and
        // everything else stays valid.
        const response = await route.fetch();
        const reply = (await response.json()) as { data: { location: { data: { id: unknown }[] } } };
        for (const location of reply.data.location.data) location.id = String(location.id);
        await route.fulfill({ response, json: reply });
      },
    ],
    ['a dropped connection', (route) => route.abort('connectionreset')],
  ];
  // While this is undefined the route passes everything on, so one route serves all the faults in
  // turn.
  let fault: ((route: Route) => Promise<void>) | undefined;
  let faulted = 0;
  await page.route(`${STUB}/graphql`, async (route) => {
    if (fault === undefined || !route.request().postData()?.includes(OPERATION)) return route.fallback();
    // Counted so that the test can tell when the faulty reply has really been asked for.
    faulted += 1;
    return fault(route);
  });
  await openShell(page);
  await openLocationSearch(page, false);
  await field(page).fill('zamalek');
  await expect(results(page).getByRole('button')).toHaveText(['ZamalekCairo / Zamalek']);

  for (const [name, makeFault] of faults) {
    fault = makeFault;
    const before = faulted;
    await field(page).fill('maadi');
    // The expected row is already on screen, so without this wait the check below would pass
    // before the fault had happened.
    await expect.poll(() => faulted).toBeGreaterThan(before);
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The name is shown with a failure and tells which of the faults caused it.
    await expect(results(page).getByRole('button'), name).toHaveText(['ZamalekCairo / Zamalek']);
    await expect(page.getByRole('button', { name: 'Apply' })).toBeVisible();
    // Removed before typing on, so that the next search gets a true reply.
    fault = undefined;
    await field(page).fill('zamalek');
    await expect(results(page).getByRole('button')).toHaveText(['ZamalekCairo / Zamalek']);
  }
  // This row has not been on screen before, so seeing it proves that replies are taken in again
  // after the last fault.
  await field(page).fill('gleem');
  await expect(results(page).getByRole('button')).toHaveText(['GleemAlexandria / Gleem']);
});

test('in Arabic the search lists Arabic names right to left', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The method is awaited once more, in case the change of language attaches the screens anew.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
  await openLocationSearch(page, true);

  await page.getByRole('textbox', { name: 'المدينة، الحي أو الشارع' }).fill('cairo');
  const rows = page.getByRole('list', { name: 'مواقع' }).getByRole('button');
  // Cairo has no place above it, so its path is its own name and the text appears twice in a row.
  await expect(rows.first()).toHaveText('القاهرةالقاهرة');
  await expect(page.getByText('0 من 5 مواقع')).toBeVisible();
  await expect(page.getByRole('button', { name: 'بحث' })).toBeVisible();
});
