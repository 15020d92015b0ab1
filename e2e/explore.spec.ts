import { expectSplashShown } from './support/appStart';
import { expect, type Page, test } from './support/test';

const STUB = 'http://127.0.0.1:4010';

/** Decodes an entry of Capacitor's Preferences in the browser's storage: JSON with its type. */
async function stored(page: Page, key: string): Promise<unknown> {
  // The callback runs in the browser and cannot close over key, so the key goes in as an argument.
  const text = await page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
  if (text === null) return undefined;
  // Parsed twice: once for the entry, once for its value, which must itself be JSON text. A plain
  // string value such as ar would throw here.
  return JSON.parse((JSON.parse(text) as { value: string }).value);
}

type StoredFilter = { queryKey: string; selectedValue: { id: number | null; value: string | null }[] };

/**
 * Cuts each saved filter down to its key and ids, in saved order, for example [['section', [2]]].
 * It gives undefined until the app has saved something, so callers can poll it.
 */
async function criteria(page: Page): Promise<[string, (number | null)[]][] | undefined> {
  const filters = (await stored(page, 'CACHED_LAST_CRITERIA')) as StoredFilter[] | undefined;
  return filters?.map((filter) => [filter.queryKey, filter.selectedValue.map((value) => value.id)]);
}

/**
 * Fetches tokens from the stub server and plants them as if an earlier session had saved them.
 * Call it before the first page.goto, or the app starts signed out.
 */
async function signInBeforeStart(page: Page) {
  const response = await fetch(`${STUB}/__stub/users/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string; expiresIn: number };
  // An init script runs on every load of the page, so a reload writes the same tokens again.
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    // The expiry is an absolute time in seconds, not a duration: Date.now() is in milliseconds, so
    // it is divided by 1000 before the lifetime is added. A lifetime of 3600 gives a moment one
    // hour ahead.
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
}

/**
 * Like signing in, this must come before navigation, because the entry has to be in storage when
 * the app starts.
 */
async function inArabic(page: Page) {
  await page.addInitScript(() =>
    window.localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: 'ar' })),
  );
}

const liveCount = (page: Page) => page.getByTestId('live-count');

/**
 * The live count belongs to the loaded body, not to the placeholder, so once it is visible the tab
 * is ready for a test to act on. The long timeout covers the app's start as well as the reads.
 */
async function openExplore(page: Page) {
  await page.goto('/');
  await expect(liveCount(page)).toBeVisible({ timeout: 15_000 });
}

test('a new visitor sees the live count, sale chosen, five compounds, nine know and two advertise cards', async ({
  page,
}) => {
  await page.goto('/');
  // The pattern wants at least one comma group: 45,120 passes, while 950 or an empty text does
  // not.
  await expect(liveCount(page)).toHaveText(/^\d{1,3}(,\d{3})+$/, { timeout: 15_000 });
  // This figure would satisfy the pattern above, so it has to be ruled out on its own.
  await expect(liveCount(page)).not.toHaveText('302,703');
  await expect(page.getByTestId('live-count-lines')).toContainText('Properties');
  await expect(page.getByTestId('live-count-lines')).toContainText('for Sale & Rent');
  await expect(page.getByRole('radio', { name: 'For Sale' })).toHaveAttribute('aria-checked', 'true');

  const compounds = page.getByTestId('compound-cards');
  await expect(compounds.getByRole('button', { name: /Discover more/ })).toBeVisible();
  // Six buttons are the five compounds plus Discover more.
  await expect(compounds.getByRole('button')).toHaveCount(6);
  await expect(compounds.getByText(/^Starts from [\d,]+ EGP$/).first()).toBeVisible();
  await expect(compounds.getByText('Call For Price').first()).toBeVisible();
  await expect(page.getByTestId('know-cards').getByRole('button')).toHaveCount(9);
  await expect(page.getByTestId('know-cards').getByText('New', { exact: true })).toHaveCount(1);
  await expect(page.getByTestId('advertise-cards').getByRole('button')).toHaveCount(2);
  // A check for absence passes at once, so it only means something here, after the count and the
  // cards have appeared.
  await expect(page.getByText('Recent Search')).toHaveCount(0);
});

test('in Arabic the count stands on one line and the cards speak Arabic', async ({ page }) => {
  await inArabic(page);
  await openExplore(page);
  await expect(page.getByTestId('live-count-lines')).toContainText('عقار للبيع وللايجار');
  // Direct children only, so a div nested inside the line is not counted as a second line.
  await expect(page.getByTestId('live-count-lines').locator(':scope > div')).toHaveCount(1);
  await expect(page.getByRole('radio', { name: 'للبيع' })).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByText('اكتشف اكثر')).toBeVisible();
});

test('For Rent then Search opens the results for the rent section alone', async ({ page }) => {
  await openExplore(page);
  await page.getByRole('radio', { name: 'For Rent' }).click();
  await expect(page.getByRole('radio', { name: 'For Rent' })).toHaveAttribute('aria-checked', 'true');
  // Names match by substring unless exact is set, and Search would then also find the Search by
  // location button.
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect.poll(() => page.evaluate(() => window.__dwelora?.routes())).toContain('/properties');
  // The whole list is compared, so a filter added beside the section fails the test. Rent has id
  // 2; sale has id 1 in the recent search further down.
  await expect.poll(() => criteria(page)).toEqual([['section', [2]]]);
});

test('the search bar opens the location search in search mode', async ({ page }) => {
  await openExplore(page);
  await page.getByRole('button', { name: 'Search by location' }).click();
  await expect(page.getByRole('textbox').first()).toBeVisible();
});

test('signed in: the recent searches show, and one rebuilds its criteria', async ({ page }) => {
  await signInBeforeStart(page);
  await openExplore(page);
  const recent = page.getByRole('region', { name: 'Recent Search' });
  await expect(recent).toBeVisible();
  await expect(recent.getByText('Apartment For sale + 1 Filter')).toBeVisible();
  // The click takes the first recent search, and the criteria expected below are that entry's.
  await recent.getByRole('button').first().click();
  await expect.poll(() => page.evaluate(() => window.__dwelora?.routes())).toContain('/properties');
  // Price holds a pair, minimum then maximum. The -1 is an end left open, so this search has only
  // an upper limit of 5,000,000.
  await expect
    .poll(() => criteria(page))
    .toEqual([
      ['location', [11]],
      ['section', [1]],
      ['propertyType', [1]],
      ['Price', [-1, 5000000]],
    ]);
});

test('a compound card opens its page, and Discover more the compounds guide', async ({ page }) => {
  await openExplore(page);
  const compounds = page.getByTestId('compound-cards');
  await compounds.getByRole('button').first().click();
  // The compound's page opens in an iframe over the app. The locator is resolved at each use, so
  // it can be made before the frame has loaded.
  const frame = page.frameLocator('iframe[data-view="inApp"]');
  await expect(frame.getByTestId('page')).toHaveText(/^Page: \/web\/en\/listing\/\d+$/, { timeout: 10_000 });
  // Going back has to uncover the explore tab again, or the next click cannot reach its card.
  await page.goBack();
  await compounds.getByRole('button', { name: /Discover more/ }).click();
  await expect.poll(() => page.evaluate(() => window.__dwelora?.routes())).toContain('/compoundsScreen');
});

test.describe('the guide pages carry the token only where it belongs', () => {
  test.beforeEach(async ({ page }) => {
    // The order matters: tokens first, then navigation. Every case below runs signed in, so a
    // missing token is the app's choice for that page and not a lack of one.
    await signInBeforeStart(page);
    await openExplore(page);
  });

  // Each row becomes one test: the card, the name of the query parameter expected, and whether a
  // token should arrive. The constant assertion keeps the entries as tuples of literals.
  for (const [card, parameter, token] of [
    ['Price Guide', 'oauth_access_token', 'received'],
    ['Top Agents', 'oauth_access_token', 'received'],
    ['Exhibits Guide', 'none', 'none'],
  ] as const) {
    test(`${card}: ${parameter}`, async ({ page }) => {
      await page.getByTestId('know-cards').getByRole('button', { name: card }).click();
      const frame = page.frameLocator('iframe[data-view="inApp"]');
      // The page in the frame reports whether it got a token, and under which parameter, so the
      // token's own value is not needed here.
      await expect(frame.getByTestId('token')).toHaveText(`Token: ${token}`, { timeout: 10_000 });
      await expect(frame.getByTestId('token-parameter')).toHaveText(`Token parameter: ${parameter}`);
    });
  }
});

test('pulling down from the top shows the placeholder and reads again', async ({ page }) => {
  await openExplore(page);
  // This page's next compounds read is held back until the placeholder has been seen.
  let reads = 0;
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route('**/api/v2/location/home-compounds**', async (route) => {
    reads += 1;
    await held;
    await route.continue();
  });
  const scroller = page.getByTestId('refresh-scroller');
  const box = await scroller.boundingBox();
  if (box === null) throw new Error('no scroller');
  await page.mouse.move(box.x + box.width / 2, box.y + 40);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2, box.y + 200, { steps: 8 });
  await page.mouse.up();
  await expect(page.getByTestId('explore-loading')).toBeVisible();
  release();
  await expect(liveCount(page)).toBeVisible({ timeout: 10_000 });
  expect(reads).toBe(1);
});

/** The explore reads and the survey-data query, in the order the page sent them and the answers came. */
function recordExploreTraffic(page: Page): string[] {
  // The list is live: the listeners keep adding to it after the function returns. Attach the
  // recorder before navigating, or the first reads are missed, and poll the list instead of
  // reading it once.
  const events: string[] = [];
  const name = (request: { url(): string; postData(): string | null }) => {
    const url = request.url();
    if (url.includes('/api/v2/buyer-alerts/my-recent-searches')) return 'recent searches';
    if (url.includes('/api/v2/location/home-compounds')) return 'compounds';
    if (url.includes('/api/v2/listing/count-total-live')) return 'count';
    // The survey query is told by its name in the posted body, not by its address. Requests
    // without a body, or with another one, give undefined and are not recorded.
    return request.postData()?.includes('getUserNPSTypeData') ? 'survey data' : undefined;
  };
  page.on('request', (request) => {
    const read = name(request);
    if (read) events.push(`${read} asked`);
  });
  // The answer's headers: the page cannot go on with an answer before they come.
  page.on('response', (response) => {
    // Naming the answer by its own request gives both events of a read the same label.
    const read = name(response.request());
    if (read) events.push(`${read} answered`);
  });
  return events;
}

test.describe('the reads after start go out one after another', () => {
  test('signed out: compounds, then the count; no recent searches, no survey data', async ({ page }) => {
    const traffic = recordExploreTraffic(page);
    await openExplore(page);
    // Two reads with two events each make 4. The count can show just before its last event is
    // recorded, hence the poll.
    await expect.poll(() => traffic.length).toBe(4);
    // Each answer stands before the next question, so reads sent side by side would fail here even
    // though all of them arrived.
    expect(traffic).toEqual(['compounds asked', 'compounds answered', 'count asked', 'count answered']);
    expect(await page.evaluate(() => window.__dwelora?.surveyCalls().length)).toBe(0);
  });

  test('signed in: the recent searches first, and the survey starts with the user’s data', async ({
    page,
  }) => {
    await signInBeforeStart(page);
    const traffic = recordExploreTraffic(page);
    await openExplore(page);
    await expect(page.getByRole('region', { name: 'Recent Search' })).toBeVisible();
    // Three reads make 6 events. The survey query is filtered out because its place among them is
    // not fixed.
    await expect.poll(() => traffic.filter((event) => !event.startsWith('survey data')).length).toBe(6);
    expect(traffic.filter((event) => !event.startsWith('survey data'))).toEqual([
      'recent searches asked',
      'recent searches answered',
      'compounds asked',
      'compounds answered',
      'count asked',
      'count answered',
    ]);
    expect(traffic.filter((event) => event === 'survey data asked')).toHaveLength(1);
    // Once showSurvey has been recorded, the list read next can be searched for the language call.
    await expect
      .poll(() => page.evaluate(() => window.__dwelora?.surveyCalls().map((call) => call.method)))
      .toContain('showSurvey');
    const calls = await page.evaluate(() => window.__dwelora?.surveyCalls() ?? []);
    expect(calls.find((call) => call.method === 'setLanguage')?.args).toEqual(['en']);
  });
});

test('right after the splash the placeholder stands while the reads are slow, then the body', async ({
  page,
}) => {
  // This page's explore reads are held back until the splash has gone and the placeholder is seen.
  let release: () => void = () => {};
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  for (const path of ['**/api/v2/location/home-compounds**', '**/api/v2/listing/count-total-live**']) {
    await page.route(path, async (route) => {
      await held;
      await route.continue();
    });
  }
  await page.goto('/');
  await expectSplashShown(page);
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 10_000 });
  await expect(page.getByTestId('explore-loading')).toBeVisible();
  await expect(liveCount(page)).toHaveCount(0);
  release();
  await expect(liveCount(page)).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('explore-loading')).toHaveCount(0);
});

test.describe('the store update check', () => {
  const dialog = (page: Page) => page.getByRole('dialog', { name: /Update App\?/ });

  /** Sets, before the app starts, what the store lists and what the next remote fetch brings. */
  async function beforeStart(page: Page, storeVersion: string, minimum: string) {
    // Runs before the app's scripts on every load, so a reload also puts these versions back.
    await page.addInitScript(
      ({ storeVersion, minimum }) => {
        let handle: Window['__dwelora'];
        // The app assigns this handle while it starts. The accessor catches that assignment, so
        // the store listing and the remote values are set in the same step, before the app can go
        // on to read them.
        Object.defineProperty(window, '__dwelora', {
          configurable: true,
          // Without a getter, the app and the tests would read undefined after the assignment.
          get: () => handle,
          set: (value: NonNullable<Window['__dwelora']>) => {
            handle = value;
            // The installed version is fixed at 3.4.0, so a test picks its case through the store
            // version and the minimum alone.
            value.setStoreListing({ installedVersion: '3.4.0', storeVersion });
            value.serveRemoteConfig({ critical_update_iOS_build_version: minimum });
          },
        });
      },
      { storeVersion, minimum },
    );
  }

  /** The app goes to the background and comes back, as when the person switches apps. */
  async function backToForeground(page: Page) {
    // The count before the switch is the baseline; a higher one afterwards proves that the app
    // asked the store again.
    const reads = await page.evaluate(() => window.__dwelora?.storeListingReads() ?? 0);
    await page.evaluate(() => {
      for (const state of ['hidden', 'visible']) {
        // An own property on document hides the browser's getter. It must be configurable so that
        // the second round can redefine it and the delete below can remove it.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
      // With the own property gone, the browser's real visibility state shows through again.
      delete (document as { visibilityState?: string }).visibilityState;
    });
    // Callers check that no dialog appears, which would pass trivially before the app has asked
    // the store.
    await expect
      .poll(() => page.evaluate(() => window.__dwelora?.storeListingReads()))
      .toBeGreaterThan(reads);
    // The dialog, if any, is on the page by the next frame after the store's answer.
    await page.evaluate(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))));
  }

  const tab = (page: Page, label: string) =>
    page.getByRole('navigation').getByRole('button', { name: label });

  test('below the minimum only UPDATE NOW, which opens the store page and keeps the dialog', async ({
    page,
  }) => {
    // The store has nothing newer at first; the minimum fetched when the tab is made applies from
    // the tab's next build, as the person comes back to it.
    await beforeStart(page, '3.4.0', '3.5.0');
    await openExplore(page);
    // Store and installed version are both 3.4.0, so there is nothing to offer although the
    // minimum is 3.5.0.
    await expect(dialog(page)).toHaveCount(0);
    // Now the store has 3.6.0 while the installed 3.4.0 is still below the minimum of 3.5.0, which
    // makes the update compulsory.
    await page.evaluate(() =>
      window.__dwelora?.setStoreListing({ installedVersion: '3.4.0', storeVersion: '3.6.0' }),
    );
    await tab(page, 'Account').click();
    await tab(page, 'Explore').click();
    await expect(dialog(page)).toBeVisible();
    await expect(dialog(page)).toContainText('Version 3.6.0 is now available-you have 3.4.0.');
    // An array compares number and order too, so an IGNORE or LATER button would fail this.
    await expect(dialog(page).getByRole('button')).toHaveText(['UPDATE NOW']);
    await dialog(page).getByRole('button', { name: 'UPDATE NOW' }).click();
    expect(await page.evaluate(() => window.__dwelora?.storePageOpenings())).toBe(1);
    // Neither the store page nor Escape may dismiss a compulsory update.
    await page.keyboard.press('Escape');
    await expect(dialog(page)).toBeVisible();
  });

  test('above the minimum: IGNORE, LATER, UPDATE NOW; LATER keeps it away for the day', async ({ page }) => {
    // The installed 3.4.0 lies between the minimum 3.0.0 and the store's 3.6.0, so the update is
    // offered but can be put off.
    await beforeStart(page, '3.6.0', '3.0.0');
    await openExplore(page);
    await expect(dialog(page).getByRole('button')).toHaveText(['IGNORE', 'LATER', 'UPDATE NOW']);
    await dialog(page).getByRole('button', { name: 'LATER' }).click();
    await expect(dialog(page)).toHaveCount(0);
    // The app asks the store again and still finds 3.6.0, so what keeps the dialog away is the
    // earlier LATER.
    await backToForeground(page);
    await expect(dialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__dwelora?.storePageOpenings())).toBe(0);
  });

  test('IGNORE silences that store version only', async ({ page }) => {
    await beforeStart(page, '3.6.0', '');
    await openExplore(page);
    await dialog(page).getByRole('button', { name: 'IGNORE' }).click();
    await expect(dialog(page)).toHaveCount(0);
    const ignored = await page.evaluate(() =>
      window.localStorage.getItem('CapacitorStorage.app_update_ignored_version'),
    );
    expect(JSON.parse(ignored ?? '{}')).toEqual({ type: 'string', value: '3.6.0' });

    // A day later, the same version stays silent; a newer one is offered again.
    const dayAgo = JSON.stringify({ type: 'int', value: Date.now() - 25 * 3600 * 1000 });
    const putShownAt = (entry: string) =>
      page.evaluate(
        (text) => window.localStorage.setItem('CapacitorStorage.app_update_last_shown', text),
        entry,
      );
    await putShownAt(dayAgo);
    // The init script runs again here and lists 3.6.0, the ignored version.
    await page.reload();
    await expect(liveCount(page)).toBeVisible({ timeout: 15_000 });
    // Wait until the store has been asked on this load, so that the absence checked next is a
    // decision and not a delay.
    await expect.poll(() => page.evaluate(() => window.__dwelora?.storeListingReads())).toBeGreaterThan(0);
    await expect(dialog(page)).toHaveCount(0);

    await page.evaluate(() =>
      window.__dwelora?.setStoreListing({ installedVersion: '3.4.0', storeVersion: '3.7.0' }),
    );
    // Changing the listing prompts nothing by itself; coming back to the foreground makes the app
    // read it.
    await backToForeground(page);
    await expect(dialog(page)).toContainText('Version 3.7.0 is now available-you have 3.4.0.');
  });
});
