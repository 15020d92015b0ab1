/*
 * Drives the app in a browser through saving a search as an alert, in English and in Arabic, and
 * compares what the screen shows with what the app sent and the stub stored. A test first prepares
 * the browser, then opens the app, runs a location search and looks at the pill or the chip on the
 * newest results screen. Sign-in and language are planted by init scripts, so both must be
 * registered before the page is opened. The stub's list of alerts is shared, so a test filters it
 * by its own email or user id before counting.
 */
import { randomUUID } from 'node:crypto';
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { waitForRest } from './support/atRest';
import { expect, type Page, test } from './support/test';

// Saving a search as an alert from the results, as a guest and signed in. Every test keeps to an
// account or an address of its own, so the tests run beside the others on the one stub.

const STUB = 'http://127.0.0.1:4010';
const ADD_PATH = '/api/v2/buyer-alert/add';
const VALIDATE_PATH = '/api/v2/buyer-alert/duplication/validate';

/**
 * The handle may be absent and each of its methods is optional, so openShell waits for the one
 * method that searchFor calls.
 */
type Screens = Partial<FilterScreensTestHandle> | undefined;

/**
 * A guest's alert is found by its email and a signed-in one by its userId, so both are optional.
 */
interface StoredAlert {
  userId?: number;
  email?: string;
  location: string;
  section: string;
  propertyType: string;
}

const texts = {
  en: {
    alert: 'Alert',
    sheetTitle: 'Add Your Email',
    email: 'Email',
    subscribe: 'Subscribe',
    empty: 'Write your Email',
    invalid: 'Please enter a valid email',
    subscribed: 'Subscribed',
    search: 'Search',
  },
  ar: {
    alert: 'اضف تنبيه',
    sheetTitle: 'اضف بريدك الإلكترونى',
    email: 'البريد الإلكترونى',
    subscribe: 'تسجيل',
    empty: 'اكتب بريدك الإلكترونى',
    invalid: 'أدخل البريد الإلكتروني بشكل صحيح',
    subscribed: 'تم الإشتراك',
    search: 'بحث',
  },
} as const;
type Language = keyof typeof texts;

/**
 * A new search opens over the earlier results, so more than one results screen can be in the page;
 * the last one is taken as the one on top. The locator is resolved at each use, so it moves on to
 * the new screen by itself.
 */
const results = (page: Page) => page.locator('[data-screen="PropertiesScreen"]').last();
const pill = (page: Page) => results(page).getByTestId('alert-pill');

async function storedAlerts(): Promise<StoredAlert[]> {
  return (await (await fetch(`${STUB}/__stub/buyer-alerts`)).json()) as StoredAlert[];
}

/** A new account of the test's own, signed in before the app starts. */
async function signInBeforeStart(page: Page): Promise<number> {
  // Random parts keep the account apart from those of other tests, of the other language and of
  // earlier runs on the same stub.
  const account = { email: `alert-${randomUUID()}@example.com`, password: `Pw-${randomUUID().slice(0, 8)}` };
  const { userId } = (await (
    await fetch(`${STUB}/__stub/accounts`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(account),
    })
  ).json()) as { userId: number };
  const tokens = (await (
    await fetch(`${STUB}/__stub/users/token`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ userId }),
    })
  ).json()) as { accessToken: string; refreshToken: string; expiresIn: number };
  // The function runs inside the browser, before the app's own scripts, and can't see this test's
  // variables; that is why the tokens are handed over as an argument.
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    // The expiry is a moment in seconds, not a duration: a clock at 1,000,000 ms and a lifetime of
    // 3600 s give 1000 + 3600 = 4600.
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
  return userId;
}

async function openShell(page: Page, language: Language) {
  await page.addInitScript(
    (code) =>
      window.localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: code })),
    language,
  );
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  // The tab bar can be visible before the method exists, and the optional call in searchFor would
  // then do nothing without an error.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
}

/** Searches the places found first for each keyword, through the location search. */
async function searchFor(page: Page, language: Language, ...keywords: string[]) {
  await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
  const search = page.getByTestId('search-locations-screen');
  await expect(search).toBeVisible();
  // Each round adds the first place offered for its keyword; the search is sent once, after the
  // last of them.
  for (const keyword of keywords) {
    await search.getByRole('textbox').fill(keyword);
    await page
      .getByRole('list', { name: /^(Locations|مواقع)$/ })
      .getByRole('button')
      .first()
      .click();
  }
  await search.getByRole('button', { name: texts[language].search, exact: true }).click();
  await expect(results(page).getByTestId('listing-card').first()).toBeVisible();
}

/** The pill floats at the bottom centre of the list and stays there while the rows scroll and a page arrives. */
async function expectPillOverTheRows(page: Page) {
  const list = results(page).getByTestId('results-list');
  // Positions as they stand once nothing moves: the pill's fade and the controls' slide are over.
  await waitForRest(page);
  const view = await list.boundingBox();
  const before = await pill(page).boundingBox();
  if (view === null || before === null) throw new Error('the list or the pill is not on screen');
  // The two centres may differ by less than a pixel: a list at x 0, 390 wide, has its centre at
  // 195, as has a pill at x 145, 100 wide.
  expect(Math.abs(before.x + before.width / 2 - (view.x + view.width / 2))).toBeLessThan(1);
  // The pill ends 24 pixels above the list's bottom edge: with the list ending at 800, the pill
  // has to end at about 776.
  expect(Math.abs(view.y + view.height - 24 - (before.y + before.height))).toBeLessThan(1);
  // At the loader row the next page comes: the list grows under the pill.
  const height = await list.evaluate((element) => {
    // Scrolling and measuring happen in one call, so the height is the one from before the next
    // page's rows are added.
    element.scrollTo(0, element.scrollHeight);
    return element.scrollHeight;
  });
  await expect.poll(() => list.evaluate((element) => element.scrollHeight)).toBeGreaterThan(height);
  await waitForRest(page);
  // The box is measured from the viewport, so a pill that scrolled along with the rows would have
  // another y here.
  expect(await pill(page).boundingBox()).toEqual(before);
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`search alerts (${language})`, () => {
    test('a guest gives an address: empty and malformed ones are refused, a valid one saves the alert and the chip fades', async ({
      page,
    }) => {
      await openShell(page, language);
      await searchFor(page, language, 'cairo');
      await expect(pill(page)).toHaveText(t.alert);
      await expectPillOverTheRows(page);

      await pill(page).click();
      const sheet = page.getByTestId('alert-email-sheet');
      await expect(sheet.getByRole('heading', { name: t.sheetTitle })).toBeVisible();
      await sheet.getByRole('button', { name: t.subscribe }).click();
      await expect(sheet.getByText(t.empty)).toBeVisible();
      await sheet.getByRole('textbox', { name: t.email }).fill('abc');
      // The message changes as the text is typed; Subscribe isn't tapped again for it.
      await expect(sheet.getByText(t.invalid)).toBeVisible();

      const email = `guest-${randomUUID()}@example.com`;
      await sheet.getByRole('textbox', { name: t.email }).fill(email);
      // The wait starts before the tap, since a request sent earlier than the wait would be
      // missed.
      const sent = page.waitForRequest((request) => request.url().endsWith(ADD_PATH));
      await sheet.getByRole('button', { name: t.subscribe }).click();
      const add = await sent;
      expect(add.postDataJSON()).toMatchObject({ type: 1, email, buyerAlert: { section: '1' } });
      // A guest's request carries a bearer token too.
      expect(add.headers().authorization).toMatch(/^Bearer \S+$/);

      await expect(sheet).toHaveCount(0);
      const chip = results(page).getByTestId('alert-subscribed');
      await expect(chip).toHaveText(t.subscribed);
      await expect(pill(page)).toHaveCount(0);
      // The chip fades by its opacity and is still in the page at that point, so the style is
      // checked and not the count.
      await expect(chip).toHaveCSS('opacity', '0', { timeout: 6000 });
      expect((await storedAlerts()).filter((alert) => alert.email === email)).toHaveLength(1);
    });

    test('signed in, the pill shows after the check, a tap saves the alert, and the place searched again offers none', async ({
      page,
    }) => {
      const userId = await signInBeforeStart(page);
      await openShell(page, language);
      const checked = page.waitForResponse((response) => response.url().endsWith(VALIDATE_PATH));
      await searchFor(page, language, 'cairo');
      expect(((await (await checked).json()) as { isSubscribed: boolean }).isSubscribed).toBe(false);
      await expect(pill(page)).toHaveText(t.alert);

      const sent = page.waitForRequest((request) => request.url().endsWith(ADD_PATH));
      await pill(page).click();
      const add = await sent;
      // The account stands in for the address: nothing is typed, and the stored alert is found by
      // the user id.
      expect(add.postDataJSON()).not.toHaveProperty('email');
      await expect(results(page).getByTestId('alert-subscribed')).toHaveText(t.subscribed);
      const mine = (await storedAlerts()).filter((alert) => alert.userId === userId);
      expect(mine).toHaveLength(1);

      // A new search of the same place, opened over these results.
      const checkedAgain = page.waitForResponse((response) => response.url().endsWith(VALIDATE_PATH));
      await searchFor(page, language, 'cairo');
      expect(((await (await checkedAgain).json()) as { isSubscribed: boolean }).isSubscribed).toBe(true);
      await expect(results(page).getByTestId('listing-card').first()).toBeVisible();
      // A pill that hasn't come yet also counts as none, so this check stands after the
      // validation's answer and the first card.
      await expect(pill(page)).toHaveCount(0);
    });

    test('a search of two places offers no alert', async ({ page }) => {
      await openShell(page, language);
      await searchFor(page, language, 'cairo', 'smouha');
      // The comma shows that both places were taken into the search, so the missing pill belongs
      // to a search of two places and not of one.
      await expect(results(page).getByTestId('searched-locations')).toContainText(',');
      await expect(pill(page)).toHaveCount(0);
    });
  });
}
