/*
 * Drives the valuation wizard in a browser, from its opening question to the estimate, the rating
 * page and the user's list of valuations. Most tests store a sign-in, push a route through
 * `window.__dwelora`, answer the steps by role and label, and check what the screen shows; two
 * also compare the variables that reached the stub. `signIn` has to come before `openRoute`,
 * because its script takes effect only when a page loads. The request log is shared, so a test
 * finds its own `createValutation` by a random area, and each fault is set for a single use.
 */
import { type APIRequestContext, expect, type Page, test } from './support/test';

const STUB = 'http://127.0.0.1:4010';

// The faults of this file are set per operation, so its tests run one after another.
test.describe.configure({ mode: 'serial' });

/**
 * Only the fields these tests read. Both are optional, so callers filter by operation first and
 * reach the variables with `?.`.
 */
interface LoggedRequest {
  operationName?: string;
  body?: { variables?: Record<string, unknown> };
}

async function signIn(page: Page, request: APIRequestContext, userId = 1042) {
  const tokens = await (await request.post(`${STUB}/__stub/users/token`, { data: { userId } })).json();
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
}

/**
 * Waits for the English Explore button before pushing, so the route lands on a started shell. If
 * the hook were absent, `?.` would make the push do nothing and the caller's next expectation
 * would fail instead.
 */
async function openRoute(page: Page, route: string) {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toBeVisible({
    timeout: 10_000,
  });
  await page.evaluate((route) => window.__dwelora?.pushNamed(route), route);
}

/**
 * Checks the reply at once, so a fault the stub did not accept fails here and not as a puzzling
 * success later in the test.
 */
async function fault(request: APIRequestContext, body: Record<string, unknown>) {
  expect((await request.post(`${STUB}/__stub/faults`, { data: body })).status()).toBe(200);
}

/**
 * Filtering keeps the log's order, oldest first, so `at(-1)` on the result is the latest request
 * of that operation. The log is read once without retrying: callers first wait for a screen that
 * can only follow the request.
 */
async function logged(request: APIRequestContext, operationName: string): Promise<LoggedRequest[]> {
  const entries = (await (await request.get(`${STUB}/__stub/requests`)).json()) as LoggedRequest[];
  return entries.filter((entry) => entry.operationName === operationName);
}

/** An area no other test sends, to find this test's request in the shared log. */
const uniqueArea = () => String(200 + Math.floor(Math.random() * 700));

/**
 * Exact names matter for short labels: a loose search for '1' would match every option containing
 * that digit.
 */
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * A string matches any heading that contains it, so 'Cairo' would also accept 'New Cairo'.
 */
const heading = (page: Page, name: string | RegExp) => page.getByRole('heading', { name });

/**
 * Goes down one level per name. Deeper buttons carry the full path, so the match must be exact:
 * 'Cairo' is also the start of 'Cairo / New Cairo'. Each click waits for its button, which covers
 * the loading of the next level.
 */
async function drill(page: Page, ...places: string[]) {
  for (const place of places) await page.getByRole('button', { name: place, exact: true }).click();
}

/** Steps 3 to 8 in English: 3 rooms, 2 baths, the roof, super lux, cash, garden and main street. */
async function answerFacts(page: Page) {
  // Expects the wizard in English on the rooms step. A radio choice moves the wizard on by itself;
  // the views allow several marks, so that step needs Next.
  await option(page, '3').click();
  await option(page, '2').click();
  await option(page, 'Roof').click();
  await option(page, 'Super lux').click();
  await option(page, 'Cash').click();
  await page.getByRole('checkbox', { name: 'Garden' }).check();
  await page.getByRole('checkbox', { name: 'Main Street' }).check();
  await page.getByRole('button', { name: 'Next' }).click();
}

test('nine steps with a place found by drilling, the price guess, the results and a rating', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openRoute(page, '/create_valuation');

  await expect(heading(page, 'Why do you use Dwelora valuations?')).toBeVisible();
  // The first step offers no Back button of its own.
  await expect(page.getByRole('button', { name: 'Back' })).toHaveCount(0);
  await option(page, 'I have a property with these details').click();
  await expect(heading(page, 'Location')).toBeVisible();
  await drill(page, 'Cairo', 'Cairo / New Cairo');
  await expect(heading(page, 'New Cairo')).toBeVisible();
  await drill(page, 'Cairo / New Cairo / Lotus Crest');
  await answerFacts(page);

  const area = page.getByRole('textbox', { name: 'Area' });
  await expect(page.getByRole('button', { name: 'Evaluate' })).toBeDisabled();
  // A value of 5 enables the button but is refused on the tap, and the wizard stays on this step,
  // so the same field can be filled again.
  await area.fill('5');
  await page.getByRole('button', { name: 'Evaluate' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Please enter the property area.');
  // Gives a whole number from 200 to 899 as text; a random 0.5 becomes '550'. It is kept as a
  // string because the request carries the area as one and the filter below compares strictly.
  const typed = uniqueArea();
  await area.fill(typed);
  await page.getByRole('button', { name: 'Evaluate' }).click();

  await expect(heading(page, 'Valuation is complete')).toBeVisible();
  const [sent] = (await logged(request, 'createValutation')).filter(
    (entry) => entry.body?.variables?.area === typed,
  );
  // `toEqual` also fails on an unexpected extra variable. The values sent differ from the labels
  // tapped: 'Super lux' goes out as 'Super Lux', owning the property as 1, and the views as Main
  // Street then Garden although Garden was ticked first.
  expect(sent?.body?.variables).toEqual({
    belongsToUser: 1,
    locationId: 113,
    rooms: 3,
    bathrooms: 2,
    floor: 'Roof',
    finishType: 'Super Lux',
    paymentMethod: 'Cash',
    view: ['Main Street', 'Garden'],
    area: typed,
  });
  // The guess is typed in Arabic-Indic digits; the request checked below must carry it as
  // '1500000'.
  await page.getByRole('textbox', { name: 'Valuation is complete' }).fill('١٥٠٠٠٠٠');
  await page.getByRole('button', { name: 'Show property value' }).click();

  const results = page.getByTestId('valuation-results');
  await expect(results).toBeVisible();
  // Requires at least one comma group: '1,500,000' passes, while '1500000' and '950' do not.
  await expect(results.getByTestId('estimate-price')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(results.getByText('EGP', { exact: true })).toBeVisible();
  await expect(results.getByTestId('estimate-accuracy')).toHaveText(/^\d+%$/);
  await expect(results.getByText('New Cairo - Lotus Crest')).toBeVisible();
  await expect(results.getByText(`${typed} ㎡`)).toBeVisible();
  await expect(results.getByText('Super Lux')).toBeVisible();
  // The same operation carries the price guess and, later, the stars. Taking the last entry at
  // each point tells the two apart.
  const guesses = await logged(request, 'rateValuation');
  expect(guesses.at(-1)?.body?.variables).toMatchObject({ userPrice: '1500000' });

  // Tapping a star on the results opens the rating page with that star already marked.
  await results.getByRole('radio', { name: '4 stars' }).click();
  await expect(page.getByRole('heading', { name: 'Valuations' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '4 stars' })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('Thank you for your feedback');
  // After the thanks the rating page closes by itself and uncovers the results, so no Back is
  // pressed.
  await expect(page.getByRole('button', { name: 'Submit' })).toBeHidden({ timeout: 4_000 });
  await expect(results).toBeVisible();
  expect((await logged(request, 'rateValuation')).at(-1)?.body?.variables).toMatchObject({
    rating: 4,
    message: '',
  });
});

test('a place found by search; browser Back steps back with the marks kept; Arabic at step 5 keeps all', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openRoute(page, '/create_valuation');
  await option(page, 'I want to buy a property with these details').click();
  await page.getByRole('searchbox', { name: 'City, Neighborhood or Street Name' }).fill('amber');
  // A search hit carries the full path and chooses the place in one tap, without drilling.
  await page.getByRole('button', { name: 'Cairo / New Cairo / Amber Heights' }).click();
  await option(page, '2').click();
  await option(page, '1').click();
  await expect(heading(page, 'Floor')).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Bathrooms')).toBeVisible();
  await expect(option(page, '1')).toHaveAttribute('aria-checked', 'true');
  // Each Back is awaited on the screen: the app puts its history entry back only once it has stepped.
  await page.goBack();
  await expect(heading(page, 'Bedrooms')).toBeVisible();
  await page.goBack();
  await expect(heading(page, 'Location')).toBeVisible();
  await page.goBack();
  await expect(option(page, 'I want to buy a property with these details')).toHaveAttribute(
    'aria-checked',
    'true',
  );
  // Tapping the option that is already marked still moves the wizard on.
  await option(page, 'I want to buy a property with these details').click();
  await drill(page, 'Cairo');
  await expect(heading(page, 'Cairo')).toBeVisible();
  // Inside a drilled place, Back climbs one level of places, from Cairo to the full list, and does
  // not leave the location step.
  await page.goBack();
  await expect(heading(page, 'Location')).toBeVisible();
  await page.getByRole('searchbox').fill('amber');
  await page.getByRole('button', { name: 'Cairo / New Cairo / Amber Heights' }).click();
  await option(page, '2').click();
  await option(page, '1').click();

  // The language changes on the floor step. The Arabic heading proves the wizard stayed there, and
  // the Back that follows proves the earlier answers survived.
  await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await expect(heading(page, 'الدور')).toBeVisible();
  await page.getByRole('button', { name: 'رجوع' }).first().click();
  await expect(heading(page, 'عدد الحمامات')).toBeVisible();
  await expect(option(page, '1')).toHaveAttribute('aria-checked', 'true');
  await option(page, '1').click();
  // This label is sent as the number 7, whereas 'Roof' in the first test is sent as text.
  await option(page, '+7').click();
  await option(page, 'سوبر لوكس').click();
  await option(page, 'نقداً').click();
  await page.getByRole('checkbox', { name: 'حديقة' }).check();
  await page.getByRole('button', { name: 'التالي' }).click();
  const typed = uniqueArea();
  await page.getByRole('textbox', { name: 'المساحة' }).fill(typed);
  await page.getByRole('button', { name: 'إحسب سعر العقار' }).click();
  // The price guess is left empty here, and the results open all the same.
  await page.getByRole('button', { name: 'شاهد قيمة العقار' }).click();
  await expect(page.getByTestId('valuation-results').getByText('القاهرة الجديدة - أمبر هايتس')).toBeVisible();
  const [sent] = (await logged(request, 'createValutation')).filter(
    (entry) => entry.body?.variables?.area === typed,
  );
  // Only the answers given before and around the language change are compared. Wanting to buy is
  // sent as 0, and the rooms and baths chosen in English must arrive unchanged.
  expect(sent?.body?.variables).toMatchObject({
    belongsToUser: 0,
    locationId: 2001,
    rooms: 2,
    bathrooms: 1,
    floor: 7,
  });
});

test('a failed request shows the snack bar and a retry succeeds; a place without data shows the empty view', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openRoute(page, '/create_valuation');
  await option(page, 'I have a property with these details').click();
  await drill(page, 'Red Sea', 'Red Sea / Hurghada', 'Red Sea / Hurghada / Sahl Hasheesh');
  await answerFacts(page);
  await page.getByRole('textbox', { name: 'Area' }).fill(uniqueArea());

  // Set just before the tap and for one use: the first Evaluate gets the 500 and the second goes
  // through. The area is not typed again, so the retry also relies on the failed step keeping its
  // value.
  await fault(request, { target: 'createValutation', status: 500, times: 1 });
  await page.getByRole('button', { name: 'Evaluate' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('A Server Error Occurred! Please Try Again.');
  await expect(page.getByRole('textbox', { name: 'Area' })).toBeVisible();
  await page.getByRole('button', { name: 'Evaluate' }).click();

  await expect(page.getByText('Sorry, no available data for this location.')).toBeVisible();
  await expect(page.getByRole('progressbar', { name: 'Valuations' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Try another valuation' }).click();
  await expect(heading(page, 'Why do you use Dwelora valuations?')).toBeVisible();
  // The fresh wizard took the old one's place: one wizard above the shell.
  const routes = await page.evaluate(() => window.__dwelora?.routes());
  expect(routes?.filter((name) => name === '/create_valuation')).toHaveLength(1);
  expect(routes?.at(-1)).toBe('/create_valuation');
});

// No sign-in is stored, so Evaluate leads to the sheet. The area can be a fixed 120 because this
// test looks for no request in the log.
test('signed out, Evaluate opens the sign-in sheet and keeps the answers', async ({ page }) => {
  await openRoute(page, '/create_valuation');
  await option(page, 'I have a property with these details').click();
  await page.getByRole('searchbox').fill('lotus');
  await page.getByRole('button', { name: 'Cairo / New Cairo / Lotus Crest' }).click();
  await answerFacts(page);
  await page.getByRole('textbox', { name: 'Area' }).fill('120');
  await page.getByRole('button', { name: 'Evaluate' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('textbox', { name: 'Area' })).toHaveValue('120');
});

test('a refused rating keeps the page with its stars and text', async ({ page, request }) => {
  await signIn(page, request);
  await openRoute(page, '/create_valuation');
  await option(page, 'I have a property with these details').click();
  await page.getByRole('searchbox').fill('zamalek');
  await page.getByRole('button', { name: 'Cairo / Zamalek' }).click();
  await answerFacts(page);
  await page.getByRole('textbox', { name: 'Area' }).fill(uniqueArea());
  await page.getByRole('button', { name: 'Evaluate' }).click();
  await page.getByRole('button', { name: 'Show property value' }).click();
  await page.getByRole('radio', { name: '2 stars' }).click();

  // No fault is set in this test; the refusal is brought on by a text of 501 characters. The field
  // does not shorten it, as the last expectation shows by finding the whole text still there.
  const tooLong = 'x'.repeat(501);
  await page.getByRole('textbox', { name: 'Write your opinion' }).fill(tooLong);
  await page.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText('A Server Error Occurred! Please Try Again.');
  // A thanked rating closes the page 2 seconds on; the failure's 4-second snack bar outlasts that.
  await expect(page.getByTestId('snack-bar')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByRole('button', { name: 'Submit' })).toBeVisible();
  await expect(page.getByRole('radio', { name: '2 stars' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByRole('textbox', { name: 'Write your opinion' })).toHaveValue(tooLong);
});

test('my valuations list the newest estimate first and open it; a stub error shows refresh and recovers', async ({
  page,
  request,
}) => {
  await signIn(page, request);
  await openRoute(page, '/create_valuation');
  await option(page, 'I have a property with these details').click();
  await page.getByRole('searchbox').fill('madinaty');
  await page.getByRole('button', { name: 'Cairo / Madinaty' }).click();
  await answerFacts(page);
  await page.getByRole('textbox', { name: 'Area' }).fill(uniqueArea());
  await page.getByRole('button', { name: 'Evaluate' }).click();
  await page.getByRole('button', { name: 'Show property value' }).click();
  // Kept as the reference for the list: the same price must show on the first row and again on the
  // page that row opens.
  const price = await page.getByTestId('estimate-price').textContent();

  // Placed after the valuation is made and before the list opens, so the list's first request uses
  // it up and Refresh succeeds. This fault asks for GraphQL errors instead of an HTTP status, and
  // the user sees the same message.
  await fault(request, { target: 'getUserValuation', graphqlErrors: true, times: 1 });
  await page.evaluate(() => window.__dwelora?.pushNamed('/myValuationsScreen'));
  await expect(page.getByText('A Server Error Occurred! Please Try Again.')).toBeVisible();
  await page.getByRole('button', { name: 'Refresh' }).click();
  // The user may have other valuations, so finding this test's place and price on the first row is
  // what proves the newest-first order.
  const first = page.getByTestId('user-valuation').first();
  await expect(first).toBeVisible();
  await expect(first.getByText('Madinaty')).toBeVisible();
  await expect(first.getByTestId('estimate-price')).toHaveText(price ?? '');
  await first.click();
  // The list was pushed over the wizard, whose own results may still be in the document; `last()`
  // picks the page just opened.
  await expect(page.getByTestId('valuation-results').last().getByText('Madinaty')).toBeVisible();
  await expect(page.getByTestId('valuation-results').last().getByTestId('estimate-price')).toHaveText(
    price ?? '',
  );
});

test('the second stub user has no valuations', async ({ page, request }) => {
  // The other signed-in tests here use the default 1042. Running the wizard as 1043 would give
  // this user a valuation and break the empty view expected below.
  await signIn(page, request, 1043);
  await openRoute(page, '/myValuationsScreen');
  await expect(page.getByText('Sorry..!')).toBeVisible();
});
