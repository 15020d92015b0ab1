/*
 * Runs the compounds guide from the home page's strip through paging, filters, sorting, leads and
 * failures. Expected cards are computed with `searchCompounds`, the stub's own search, so most
 * counts and orders follow the fixtures instead of being written out here. `watchSearches` records
 * what the page asks for and `failWhile` breaks chosen requests. Those two, and the helpers that
 * fill local storage, take effect only for what comes after them, so the tests call them before
 * `openGuide`, which loads the page.
 */
import { searchCompounds } from '../portal-stub/graphql/compoundOperations';
import { waitForRest } from './support/atRest';
import { answer, launched, leadsWithPhone, phoneOfThisTest, sheet } from './support/quickRegistration';
import { expect, type Page, type Request, test } from './support/test';

const STUB = 'http://127.0.0.1:4010';

// Each test watches its own page's compound requests and faults them through page.route, so the
// file shares nothing with the other files that use the stub at the same time.

interface Sent {
  /**
   * The two GraphQL operations the tests tell apart; requests for others are ignored by the
   * recorder and let through by the fault.
   */
  readonly operation: 'compoundSearch' | 'compoundLocationsQuery';
  readonly variables: Record<string, unknown>;
}

/**
 * Gives undefined for whatever isn't a POST to the GraphQL address with one of the two operations,
 * so callers can pass it any request of the page.
 */
function graphqlOf(request: Request): Sent | undefined {
  if (request.method() !== 'POST' || !request.url().endsWith('/graphql')) return undefined;
  // `postDataJSON` gives null for a POST without a body, which the `?.` below turn into "not one
  // of ours".
  const body = request.postDataJSON() as { query?: string; variables?: Record<string, unknown> } | null;
  // Reads the operation from the start of the query text: `query compoundSearch($page: Int)` gives
  // `compoundSearch`. The `\b` keeps out longer names that merely begin the same way.
  const operation = /^\s*query (compoundSearch|compoundLocationsQuery)\b/.exec(body?.query ?? '')?.[1];
  return operation === undefined
    ? undefined
    : { operation: operation as Sent['operation'], variables: body?.variables ?? {} };
}

/** The compound searches the page sends, in order (a POST that failed and was sent again counts once). */
function watchSearches(page: Page): Record<string, unknown>[] {
  // The returned array is live: it keeps growing while the page runs, so a test can read it again
  // after each step. Searches sent before the listener is attached are lost.
  const searches: Record<string, unknown>[] = [];
  page.on('request', (request) => {
    const sent = graphqlOf(request);
    if (sent?.operation === 'compoundSearch') searches.push(sent.variables);
  });
  return searches;
}

/** Answers the page's compound requests that `when` picks with status 500 until the returned call. */
async function failWhile(page: Page, when: (sent: Sent) => boolean): Promise<() => Promise<void>> {
  const pattern = `${STUB}/graphql`;
  // Kept in a constant because `unroute` needs the same function to take off this handler and no
  // other.
  const handler = async (route: import('@playwright/test').Route) => {
    const sent = graphqlOf(route.request());
    if (sent !== undefined && when(sent)) {
      await route.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500}' });
    } else {
      // `fallback` hands the request to any other matching route before the network, so this fault
      // can be combined with others.
      await route.fallback();
    }
  };
  await page.route(pattern, handler);
  return () => page.unroute(pattern, handler);
}

/**
 * Must run before the page is opened, as the language is written ahead of the app's own scripts.
 */
async function inArabic(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: 'ar' })),
  );
}

/** A visitor who left contact details yesterday: no details are asked before a lead. */
async function withContactDetails(page: Page) {
  // The whole function runs in the browser, so its helpers are defined inside it and not shared
  // with the module.
  await page.addInitScript(() => {
    const put = (key: string, type: string, value: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ type, value }));
    // 86,400,000 ms is one day.
    const day = new Date(Date.now() - 86_400_000);
    const pad = (n: number, size = 2) => String(n).padStart(size, '0');
    // Local date parts with no time zone, and `getMonth` counts from 0: for 5 March the month is 2
    // + 1, padded to "03", and the day is "05".
    const stamp = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}T10:00:00.000`;
    put('QUICK_REGISTRATION_NAME_KEY', 'string', 'Salma Idris');
    // The number stands without its country code, which has an entry of its own below.
    put('QUICK_REGISTRATION_PHONE_KEY', 'string', '1006543210');
    put('QUICK_REGISTRATION_EMAIL_KEY', 'string', 'salma.idris@example.com');
    put('QUICK_REGISTRATION_COUNTRY_CODE_KEY', 'string', '+20');
    put('QUICK_REGISTRATION_TIMESTAMP_KEY', 'string', stamp);
    put('QUICK_REGISTRATION_AUTO_GENERATED_EMAIL_KEY', 'bool', false);
  });
}

const cards = (page: Page) => page.getByTestId('compound-card');
const list = (page: Page) => page.getByTestId('compounds-list');

/**
 * Reaches the guide as a visitor does, through either of the strip's two ways in. The button names
 * are matched in both languages, so Arabic tests use the same helper after `inArabic`.
 */
async function openGuide(page: Page, from: 'discover' | 'header' = 'discover') {
  await page.goto('/');
  const strip = page.getByTestId('compound-cards');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  if (from === 'discover') await strip.getByRole('button', { name: /^(Discover more|اكتشف اكثر)$/ }).click();
  else await page.getByRole('button', { name: /^(Compounds Guide|دليل الكمبوندات)$/ }).click();
}

/**
 * Fires no scroll event when the list already stands at its end; `scrollAgainToEnd` is for that
 * case.
 */
async function scrollToEnd(page: Page) {
  await list(page).evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
}

/** Scrolls up a little and back to the end, and waits for the frame after the list's last scroll event. */
async function scrollAgainToEnd(page: Page) {
  // Moving up by 100 first gives the second step a distance to cover. A scroll that doesn't change
  // the position fires no event, and the promise would never resolve.
  for (const top of ['up', 'end'] as const) {
    await list(page).evaluate(
      (element, top) =>
        new Promise<void>((resolve) => {
          // The listener is added before the scroll so the event can't be missed. The extra frame
          // leaves the list's own handler time to run.
          element.addEventListener('scroll', () => requestAnimationFrame(() => resolve()), { once: true });
          element.scrollTo({ top: top === 'up' ? element.scrollTop - 100 : element.scrollHeight });
        }),
      top,
    );
  }
}

test('Discover more opens the guide: placeholders, then cards, and the end of the list pages on to the last', async ({
  page,
}) => {
  const searches = watchSearches(page);
  await openGuide(page);
  await expect(page.getByRole('progressbar', { name: 'Loading...' }).first()).toBeVisible();
  await expect(cards(page)).toHaveCount(10);
  // Compared as text, which pins the order of the keys too and shows that no empty filter is sent
  // along.
  expect(JSON.stringify(searches[0])).toBe('{"page":1,"limit":10}');

  const first = cards(page).first();
  await expect(first).toHaveAttribute('aria-label', 'Lotus Crest');
  await expect(first).toContainText('New Cairo');
  await expect(first).toContainText('Starting From 6,400,000 EGP');
  await expect(first).toContainText('Qamar Developments');
  await expect(first).toContainText('9 Projects on Dwelora');
  await expect(first.getByRole('button', { name: 'Call' })).toBeVisible();
  await expect(first.getByRole('button', { name: 'WhatsApp' })).toBeVisible();
  // The third card has no price to show, so words stand in its place.
  await expect(cards(page).nth(2).getByTestId('compound-price')).toHaveText('Call For Price');

  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(20);
  // One scroll to the end asks for one page, not several.
  expect(searches.slice(1)).toEqual([{ page: 2, limit: 10 }]);
  await scrollToEnd(page);
  await expect(cards(page)).toHaveCount(30);
  await scrollToEnd(page);
  // With no filter the stub's search returns the full set, so this is where paging has to stop.
  const total = searchCompounds({}).length;
  await expect(cards(page)).toHaveCount(total);
  await expect(page.getByTestId('compounds-loader-row')).toHaveCount(0);
  // The list asks for a page from its scroll handler: once another scroll to the end has been
  // handled, a fifth page would have been asked for.
  await scrollAgainToEnd(page);
  // Four pages of ten fit only a total of 31 to 40 compounds. Fixtures that leave this range need
  // other steps here.
  expect(searches.map((variables) => variables.page)).toEqual([1, 2, 3, 4]);
});

test('the strip’s header opens the guide too', async ({ page }) => {
  await openGuide(page, 'header');
  // Only the way in differs from the first test, so a first page of cards is proof enough.
  await expect(cards(page)).toHaveCount(10);
});

test('filters narrow the search, the sort reorders it at once, and Clear empties the choices', async ({
  page,
}) => {
  const searches = watchSearches(page);
  await openGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Filters' }).click();
  const rows = ['Price', 'Status', 'Finish Type', 'Payment method', 'Developer Experince', 'Location'];
  for (const row of rows) await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
  // No summary yet, so those found later come from this test's own choices.
  await expect(page.getByTestId('filter-summary')).toHaveCount(0);

  await page.getByRole('button', { name: 'Price', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Economic' }).check();
  await page.getByRole('checkbox', { name: 'Luxury' }).check();
  await page.getByRole('button', { name: 'Confirm' }).click();
  // The choices become part of the row's accessible name, which is why the row is found by its
  // bare label before and by label and choices after.
  await expect(page.getByRole('button', { name: 'Price: Economic, Luxury' })).toBeVisible();

  await page.getByRole('button', { name: 'Location', exact: true }).click();
  const top = ['Cairo', 'Giza', 'Alexandria', 'North Coast', 'Red Sea', 'Suez'];
  for (const name of top) await expect(page.getByRole('checkbox', { name, exact: true })).toBeVisible();
  await page.getByRole('checkbox', { name: 'Giza', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Giza', exact: true })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // The same place has two controls: its checkbox picks it whole, its button opens the places
  // inside it.
  await page.getByRole('button', { name: 'Cairo', exact: true }).click();
  await page.getByRole('checkbox', { name: 'New Cairo', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Madinaty', exact: true }).click();
  // The first Apply leaves the places inside Cairo and returns to the top level; the second one,
  // below, closes the location choice itself.
  await page.getByRole('button', { name: 'Apply' }).click();
  // "mixed" because some places inside Cairo are picked and not Cairo itself. That is also why the
  // summary names New Cairo and Madinaty but not Cairo.
  await expect(page.getByRole('checkbox', { name: 'Cairo', exact: true })).toHaveAttribute(
    'aria-checked',
    'mixed',
  );
  await page.getByRole('button', { name: 'Apply' }).click();
  await expect(page.getByRole('button', { name: 'Location: Giza, New Cairo, Madinaty' })).toBeVisible();

  await page.getByRole('button', { name: 'Search' }).click();
  // Three location ids, as many as the places in the summary; the half-picked Cairo adds none.
  const asked = { priceLevels: ['ECONOMIC', 'LUXURY'], compoundLocations: [2, 11, 15] };
  const expected = searchCompounds(asked).map((compound) => compound.fixture.name.en);
  await expect(cards(page)).toHaveCount(expected.length);
  // A search from the filters asks for 30 at a time, where the first opening asked for 10.
  expect(searches.at(-1)).toEqual({ page: 1, limit: 30, ...asked });
  // Compares the names in order, not just their number, so a wrong sort fails as well.
  expect(
    await cards(page).evaluateAll((found) => found.map((card) => card.getAttribute('aria-label'))),
  ).toEqual(expected);

  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('radio', { name: 'Staring Price: high to low' }).click();
  const dearest = searchCompounds({ ...asked, sort: 'price', direction: 'DESC' })[0]?.fixture.name.en;
  // Retried until the new order is on the screen; only then is the last recorded search looked at.
  await expect(cards(page).first()).toHaveAttribute('aria-label', dearest ?? '');
  expect(searches.at(-1)).toEqual({ page: 1, limit: 30, ...asked, sort: 'price', direction: 'DESC' });

  // Clearing, closing and opening the sort choice must not send a search. Clear also puts the sort
  // back to Automatic, although it is pressed among the filters.
  const before = searches.length;
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Clear' }).click();
  await expect(page.getByTestId('filter-summary')).toHaveCount(0);
  await page.getByRole('button', { name: 'Close' }).click();
  await page.getByRole('button', { name: 'Sort by' }).click();
  await expect(page.getByRole('radio', { name: 'Automatic' })).toHaveAttribute('aria-checked', 'true');
  expect(searches.length).toBe(before);
});

test('a choice sheet opens at its own height and its top drags it between 30 % and 80 % of the screen', async ({
  page,
}) => {
  const screenHeight = page.viewportSize()?.height ?? 0;
  await openGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Filters' }).click();
  // Hides the imported `sheet` helper within this test.
  const sheet = page.getByTestId('multi-select-sheet');
  const top = page.getByTestId('multi-select-sheet-top');
  const height = async () => (await sheet.boundingBox())?.height ?? 0;
  /** Drags the sheet's top by `dy` (up is negative). */
  const drag = async (dy: number) => {
    const box = await top.boundingBox();
    if (!box) throw new Error('the sheet has no top');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // The pointer stays on the screen, as a finger does.
    const to = Math.min(screenHeight - 2, Math.max(2, y + dy));
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two stretches of four moves make the sheet follow a path, as it would under a finger,
    // instead of seeing a single jump.
    await page.mouse.move(x, (y + to) / 2, { steps: 4 });
    await page.mouse.move(x, to, { steps: 4 });
    await page.mouse.up();
  };
  // The sheet slides in and stands on the bottom of the screen.
  const atRest = async () => {
    await waitForRest(page);
    // Top edge plus height gives the sheet's lower edge, which has to meet the bottom of the
    // screen. Rounding takes care of fractions of a pixel.
    expect(Math.round(((await sheet.boundingBox())?.y ?? 0) + (await height()))).toBe(screenHeight);
  };

  // The opening height as a share of the screen, which differs from one choice to the other.
  // Status goes through 0.4, 0.5, 0.8 and 0.3; Finish Type through 0.53, 0.63, 0.8 and 0.3.
  for (const [row, share] of [
    ['Status', 0.4],
    ['Finish Type', 0.53],
  ] as const) {
    await page.getByRole('button', { name: row, exact: true }).click();
    await expect(sheet).toBeVisible();
    await atRest();
    // Zero digits means within half a pixel: on a screen 800 high, Status should measure 320.
    expect(await height()).toBeCloseTo(share * screenHeight, 0);

    await drag(-0.1 * screenHeight);
    await expect.poll(height).toBeCloseTo((share + 0.1) * screenHeight, 0);
    await atRest();
    // A drag across the whole screen goes far past the limit, so the height that remains is the
    // limit itself.
    await drag(-screenHeight);
    await expect.poll(height).toBeCloseTo(0.8 * screenHeight, 0);
    await atRest();
    await drag(screenHeight);
    await expect.poll(height).toBeCloseTo(0.3 * screenHeight, 0);
    await atRest();

    // Still the same sheet: its choice is confirmed as before.
    await page.getByRole('button', { name: 'Confirm' }).click();
    // The sheet must be gone before the next round, which looks for the same test id.
    await expect(sheet).toHaveCount(0);
  }
});

test('nothing matching shows the empty view, whose Search now opens the filters', async ({ page }) => {
  await openGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Status', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Under construction' }).check();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await page.getByRole('checkbox', { name: 'Red Sea', exact: true }).click();
  await page.getByRole('button', { name: 'Apply' }).click();
  // Checks the test's own premise against the stub's search. Should a fixture ever match these two
  // filters, it fails here with a clear reason and not at the empty view.
  expect(searchCompounds({ compoundStatus: ['UNDER_CONSTRUCTION'], compoundLocations: [2030] })).toEqual([]);
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(
    page.getByText('There is no result matching your search criteria, try to change the search filters'),
  ).toBeVisible();
  await page.getByRole('button', { name: 'Search now' }).click();
  // The filters reopen with the earlier choice still set, so the visitor can loosen it and needn't
  // start over.
  await expect(page.getByRole('button', { name: 'Status: Under construction' })).toBeVisible();
});

test('a card opens its compound page; Call and WhatsApp send the lead, then dial and message', async ({
  page,
}) => {
  // With the details stored, Call goes straight to the lead; a visitor without them is asked
  // first, as the guest test below shows.
  await withContactDetails(page);
  await openGuide(page);
  await cards(page).first().getByRole('button', { name: 'Lotus Crest' }).click();
  const frame = page.frameLocator('iframe[data-view="inApp"]');
  await expect(frame.getByTestId('page')).toHaveText('Page: /web/en/listing/710113', { timeout: 10_000 });
  // The compound opened in a frame inside the app, so one step back returns to the guide's cards.
  await page.goBack();

  await cards(page).first().getByRole('button', { name: 'Call' }).click();
  await expect.poll(() => page.evaluate(() => window.__dwelora?.launchedUrls())).toContain('tel:1011102030');
  await cards(page).first().getByRole('button', { name: 'WhatsApp' }).click();
  // The message goes to the number dialled above with 20 in front and no plus sign. The compound's
  // address is URL-encoded in the text, hence `%2F` for the slash.
  await expect
    .poll(() => page.evaluate(() => window.__dwelora?.launchedUrls().at(-1)))
    .toMatch(/^whatsapp:\/\/send\?phone=201011102030&text=.*listing%2F710113/);
  const leads = (await (await fetch(`${STUB}/__stub/leads`)).json()) as { body: { variables?: unknown } }[];
  // The stub's list also holds leads of other tests, so only those for this compound are kept.
  const mine = leads.filter((lead) => JSON.stringify(lead.body).includes('"listingId":710113'));
  // Checks that both kinds are present and not the exact list, since another test may have sent a
  // lead for the same compound.
  expect(mine.map((lead) => JSON.stringify(lead.body).match(/"leadType":"(\w+)"/)?.[1])).toEqual(
    expect.arrayContaining(['SHOW_PHONE', 'WHATSAPP']),
  );
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a guest's Call on a card of the guide goes through the quick registration to one lead for the compound, then dials it`, async ({
    page,
  }) => {
    // The guide's first card shows the first result of an unfiltered search, so the expected
    // listing and phone number are taken from there.
    const compound = searchCompounds({})[0]?.fixture;
    if (compound === undefined) throw new Error('the guide has no compounds');
    // The phone number is how this test finds its own lead among those of tests running beside it.
    const phone = phoneOfThisTest();
    const name = language === 'en' ? 'Karim Fahmy' : 'كريم فهمي';
    const email = 'karim.fahmy@example.com';
    if (language === 'ar') await inArabic(page);
    await openGuide(page);
    const card = cards(page).first();
    await expect(card).toHaveAttribute('aria-label', compound.name[language]);
    const stored = await page.evaluate(() =>
      Object.keys(window.localStorage).filter((key) => key.includes('QUICK_REGISTRATION')),
    );
    // Makes sure this visitor is really a guest with no stored details; otherwise the questions
    // below wouldn't come up.
    expect(stored).toEqual([]);

    await card.getByRole('button', { name: language === 'en' ? 'Call' : 'اتصال', exact: true }).click();
    // The questions come one after the other in this order: phone, name, email.
    await answer(page, language, 'phone', phone);
    await answer(page, language, 'name', name);
    await answer(page, language, 'email', email);

    await expect(sheet(page, 'email')).toHaveCount(0);
    // Polled because the lead is sent after the last answer. Two leads would fail it just as none
    // would.
    await expect.poll(async () => (await leadsWithPhone(phone)).length).toBe(1);
    const [lead] = await leadsWithPhone(phone);
    expect(lead?.kind).toBe('listing');
    expect(lead?.token).toBe('none');
    // Compares the whole body, so a missing or additional field fails too. The country code
    // travels beside the phone number and isn't part of it.
    expect(lead?.body).toEqual({
      lead: { name, email, phone },
      leadType: 'SHOW_PHONE',
      isAutoGeneratedEmail: false,
      listingId: compound.listingId,
      countryCode: '+20',
    });
    // The full list of launched addresses: one call, and nothing else opened.
    await expect.poll(() => launched(page)).toEqual([`tel:${compound.phones[0]}`]);
  });
}

test('a failed first page shows the error view, and Reload Page recovers', async ({ page }) => {
  const recover = await failWhile(page, (sent) => sent.operation === 'compoundSearch');
  await openGuide(page);
  await expect(page.getByText('A Server Error Occurred! Please Try Again.')).toBeVisible({ timeout: 10_000 });
  // The fault has to be lifted before Reload Page is pressed, or the new request would fail as
  // well.
  await recover();
  await page.getByRole('button', { name: 'Reload Page' }).click();
  await expect(cards(page)).toHaveCount(10);
});

test('a failed second page keeps the cards, and its retry loads it', async ({ page }) => {
  // Only the second page is broken, so the first ten cards load as usual and the failure meets a
  // list that already has content.
  const recover = await failWhile(
    page,
    (sent) => sent.operation === 'compoundSearch' && sent.variables.page === 2,
  );
  await openGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await scrollToEnd(page);
  await expect(page.getByText('A Server Error Occurred! Please Try Again.')).toBeVisible({ timeout: 10_000 });
  // Counted again after the error has appeared: the failure must not take away the cards that were
  // there.
  await expect(cards(page)).toHaveCount(10);
  await recover();
  await page.getByRole('button', { name: 'Reload Page' }).click();
  // Ten kept and ten loaded: the retry asks for the missing page and doesn't start the list over.
  await expect(cards(page)).toHaveCount(20);
});

test('a failed location level shows "Server Failure", and the next opening asks again', async ({ page }) => {
  const recover = await failWhile(page, (sent) => sent.operation === 'compoundLocationsQuery');
  await openGuide(page);
  await page.getByRole('button', { name: 'Filters' }).click();
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await expect(page.getByText('Server Failure')).toBeVisible({ timeout: 10_000 });
  await recover();
  await page.getByRole('button', { name: 'Back' }).click();
  // Opened a second time without reloading the page, so a failure remembered from the first
  // opening would show up here.
  await page.getByRole('button', { name: 'Location', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'Cairo', exact: true })).toBeVisible();
});

test('in Arabic the cards show the Arabic piece of the title and location, right to left', async ({
  page,
}) => {
  await inArabic(page);
  const searches = watchSearches(page);
  await openGuide(page);
  await expect(cards(page)).toHaveCount(10);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  const first = cards(page).first();
  await expect(first).toHaveAttribute('aria-label', 'لوتس كريست');
  await expect(first).toContainText('القاهرة الجديدة');
  // The price keeps its Western digits and commas in Arabic.
  await expect(first).toContainText('6,400,000');
  await page.getByRole('button', { name: 'التصفية' }).click();
  await page.getByRole('button', { name: 'الموقع', exact: true }).click();
  await expect(page.getByRole('checkbox', { name: 'القاهرة', exact: true })).toBeVisible();
  // The same variables as in English: the language is not among them.
  expect(searches[0]).toEqual({ page: 1, limit: 10 });
});

for (const language of ['en', 'ar'] as const) {
  const t =
    language === 'en'
      ? {
          filters: 'Filters',
          search: 'Search',
          sortBy: 'Sort by',
          dearestFirst: 'Staring Price: high to low',
        }
      : { filters: 'التصفية', search: 'بحث', sortBy: 'ترتيب', dearestFirst: 'السعر: الأعلى أولاً' };
  test(`${language}: after Filters → Search and after a sort choice, paging goes on to the last compound`, async ({
    page,
  }) => {
    if (language === 'ar') await inArabic(page);
    const searches = watchSearches(page);
    await openGuide(page);
    await expect(cards(page)).toHaveCount(10);
    const total = searchCompounds({}).length;

    await page.getByRole('button', { name: t.filters }).click();
    await page.getByRole('button', { name: t.search, exact: true }).click();
    // The search replaces the ten cards of the opening with a first page of 30.
    await expect(cards(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(total);
    await expect(page.getByTestId('compounds-loader-row')).toHaveCount(0);
    // Only the last two searches count here; the opening one, with its limit of 10, came before
    // them.
    expect(searches.slice(-2)).toEqual([
      { page: 1, limit: 30 },
      { page: 2, limit: 30 },
    ]);

    await page.getByRole('button', { name: t.sortBy }).click();
    await page.getByRole('radio', { name: t.dearestFirst }).click();
    const dearest = searchCompounds({ sort: 'price', direction: 'DESC' })[0]?.fixture.name[language];
    await expect(cards(page).first()).toHaveAttribute('aria-label', dearest ?? '');
    // Back from the full set to 30: a new sort drops the loaded pages and starts again at page 1.
    await expect(cards(page)).toHaveCount(30);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(total);
    // The second page must carry the sort too; without it, the cards that follow would come from a
    // different order.
    expect(searches.slice(-2)).toEqual([
      { page: 1, limit: 30, sort: 'price', direction: 'DESC' },
      { page: 2, limit: 30, sort: 'price', direction: 'DESC' },
    ]);
  });
}
