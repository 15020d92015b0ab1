import { splashRecord } from './support/appStart';
import { Journey, places, searchPlacesFromExplore } from './support/journeySteps';
import { expect, type Page, test } from './support/test';

// How the app's store keeps a text in a browser: Capacitor's Preferences put it in localStorage under
// their group's prefix, written as JSON with its type.
const SAVED_LOCALE_KEY = 'CapacitorStorage.LOCALE';

const tabBar = (page: Page) => page.getByRole('navigation');
const tab = (page: Page, label: string) => tabBar(page).getByRole('button', { name: label });

/**
 * Waits for the hook as well as the tab bar. Later calls use `window.__dwelora?.`, which would
 * quietly do nothing if the hook were not there yet.
 */
async function openShell(page: Page) {
  await page.goto('/');
  await expect(tab(page, 'Explore')).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
}

/**
 * Gives an empty list when the hook is absent, so it proves "no events" only after openShell. It
 * reads the log once, without retrying.
 */
function menuEvents(page: Page) {
  return page.evaluate(() =>
    ((window.__dwelora?.analyticsEvents() ?? []) as Array<{ name: string }>).filter(
      (event) => event.name === 'Menu',
    ),
  );
}

test('the blue splash with the logo gives way to the tab bar after about two seconds', async ({ page }) => {
  // The moment the tab bar enters the page, from navigation start: the splash started no earlier
  // than navigation start, so the bar may not come before two seconds have passed.
  await page.addInitScript(() => {
    // The splash draws a hidden copy of the shell ahead; the bar counts once it can be seen.
    const record = () => {
      const bars = [...document.querySelectorAll('[role="navigation"], nav')];
      if (bars.some((bar) => bar.checkVisibility())) {
        (window as unknown as { tabBarAt?: number }).tabBarAt ??= performance.now();
      }
    };
    new MutationObserver(record).observe(document, { childList: true, subtree: true, attributes: true });
  });
  await page.goto('/');
  const splash = page.getByTestId('splash');
  // As it first showed, however briefly a busy machine leaves it.
  await expect.poll(async () => (await splashRecord(page)).seen.length).toBeGreaterThan(0);
  const [first] = (await splashRecord(page)).seen;
  expect(first).toMatchObject({ background: 'rgb(2, 119, 189)', tabBar: false });
  expect(first?.logo).toMatch(/slpash_logo_arabic_text\.svg$/);

  await expect(tab(page, 'Explore')).toBeVisible({ timeout: 10_000 });
  await expect(tab(page, 'Activities')).toBeVisible();
  await expect(tab(page, 'Account')).toBeVisible();
  await expect(splash).toHaveCount(0);
  const tabBarAt = await page.evaluate(() => (window as unknown as { tabBarAt?: number }).tabBarAt ?? 0);
  expect(tabBarAt).toBeGreaterThanOrEqual(2_000);
});

test('the page paints the same splash before any script runs, and the splash view takes its place', async ({
  browser,
  page,
}) => {
  // The logo's box as laid out (a transform leaves offsets alone), and the colour around it, as the
  // splash view's first showing is recorded.
  const drawn = (splash: HTMLElement) => {
    const logo = splash.querySelector('img') as HTMLImageElement;
    return {
      background: getComputedStyle(splash).backgroundColor,
      splash: [splash.offsetWidth, splash.offsetHeight],
      logo: [logo.offsetWidth, logo.offsetHeight],
      src: new URL(logo.src).pathname,
    };
  };
  const scriptless = await browser.newContext({
    javaScriptEnabled: false,
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  });
  const bare = await scriptless.newPage();
  await bare.goto('/');
  const painted = await bare.locator('#page-splash').evaluate(drawn);
  await scriptless.close();

  await page.goto('/');
  // The page's splash goes only with the splash view standing in its place.
  await expect.poll(async () => (await splashRecord(page)).handovers).toEqual([true]);
  const [view] = (await splashRecord(page)).seen;
  expect({
    background: view?.background,
    splash: view?.size,
    logo: view?.logoSize,
    src: view?.logo,
  }).toEqual(painted);
});

test('with Arabic saved, the app turns Arabic and right to left while the splash is still shown', async ({
  page,
}) => {
  await page.addInitScript(
    (key) => window.localStorage.setItem(key, JSON.stringify({ type: 'string', value: 'ar' })),
    SAVED_LOCALE_KEY,
  );
  await page.goto('/');
  await expect
    .poll(async () => (await splashRecord(page)).seen[0]?.latest)
    .toEqual({ lang: 'ar', dir: 'rtl' });

  await expect(tab(page, 'استكشف')).toBeVisible({ timeout: 10_000 });
  await expect(tab(page, 'النشاطات')).toBeVisible();
  await expect(tab(page, 'الحساب')).toBeVisible();
  // Right to left: the first tab sits at the right end of the bar.
  const explore = await tab(page, 'استكشف').boundingBox();
  const account = await tab(page, 'الحساب').boundingBox();
  expect(explore?.x ?? 0).toBeGreaterThan(account?.x ?? 0);
});

test('the first page load finds everything it asks the app for, the site icon included', async ({ page }) => {
  const missing: string[] = [];
  page.on('response', (response) => {
    // Only the app's own origin counts; a failing answer from another host or port is ignored.
    if (response.url().startsWith('http://127.0.0.1:4173') && response.status() >= 400) {
      missing.push(`${response.status()} ${response.url()}`);
    }
  });
  await openShell(page);

  const href = await page.locator('link[rel="icon"]').getAttribute('href');
  expect(href).toBe('/favicon.svg');
  // This request goes out beside the page and does not reach the listener above, so its status is
  // checked here.
  const icon = await page.request.get(href ?? '');
  // The type matters as much as the status: a server that answers unknown paths with its HTML page
  // would also give 200.
  expect([icon.status(), icon.headers()['content-type']]).toEqual([200, 'image/svg+xml']);
  expect(await icon.text()).toContain('<svg');
  expect(missing).toEqual([]);
});

test('with the portal unreachable the shell still appears', async ({ page }) => {
  // Refuses every request to the portal's port, from the first one the app makes.
  await page.route('http://127.0.0.1:4010/**', (route) => route.abort('connectionrefused'));
  await page.goto('/');
  await expect(tab(page, 'Explore')).toBeVisible({ timeout: 10_000 });
});

test('tapping Activities twice logs two Menu events and Explore none', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Explore').click();
  expect(await menuEvents(page)).toEqual([]);

  await tab(page, 'Activities').click();
  await tab(page, 'Activities').click();
  // Going back to Explore must leave the list at two entries.
  await tab(page, 'Explore').click();
  expect(await menuEvents(page)).toEqual([
    { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
    { name: 'Menu', parameters: { sectionOpened: 'Leads' } },
  ]);
});

test('a tab keeps its view when another is shown and it is selected again', async ({ page }) => {
  await openShell(page);
  await tab(page, 'Account').click();
  // Positions count from zero, so the third tab is 2.
  const account = page.locator('[data-tab-position="2"]');
  await expect(account.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  // The app knows nothing of this mark. A view that was rebuilt would come back without it, while
  // toBeHidden below passes for a removed element too.
  await account.evaluate((element) => element.setAttribute('data-marked', 'yes'));

  await tab(page, 'Explore').click();
  await expect(account).toBeHidden();
  await tab(page, 'Account').click();
  await expect(account).toHaveAttribute('data-marked', 'yes');
  await expect(account.getByRole('heading', { name: 'Welcome' })).toBeVisible();
});

test('Back closes a sheet open over a pushed page, then the page', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.__dwelora?.pushNamed('/AboutScreen'));
  await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();
  await page.evaluate(() => window.__dwelora?.openSheet('A sheet over the page'));
  await expect(page.getByText('A sheet over the page')).toBeVisible();

  // Browser history steps back one layer at a time: the sheet goes first and the page beneath it
  // must remain.
  await page.goBack();
  await expect(page.getByText('A sheet over the page')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'About us' })).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'About us' })).toHaveCount(0);
  await expect(tab(page, 'Explore')).toBeVisible();
});

test('changing the language keeps two open screens and shows them in the new language', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.__dwelora?.pushNamed('/AboutScreen'));
  await page.evaluate(() => window.__dwelora?.pushNamed('/settingsScreen'));
  await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
  // The count is compared with itself later, not with zero, so crashes recorded earlier do not
  // fail the test.
  const crashesBefore = await page.evaluate(() => window.__dwelora?.crashes().length);

  await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
  await expect(page.getByRole('heading', { name: 'الاعدادات' })).toBeVisible();
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // The stack runs from the bottom up: the shell's own route, then the two pushed pages in order.
  expect(await page.evaluate(() => window.__dwelora?.routes())).toEqual([
    'page',
    '/AboutScreen',
    '/settingsScreen',
  ]);
  expect(await page.evaluate(() => window.__dwelora?.crashes().length)).toBe(crashesBefore);

  // Uncovers the lower page, which was out of sight during the switch and must show the new
  // language too.
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'عن دويلورا' })).toBeVisible();
  await page.goBack();
  await expect(tab(page, 'استكشف')).toBeVisible();
});

/** Where the tab stands in its history, and whether an entry lies ahead of it. */
function historyPlace(page: Page) {
  return page.evaluate(() => {
    const { navigation } = window as unknown as {
      navigation: { currentEntry: { index: number } | null; canGoForward: boolean };
    };
    return { index: navigation.currentEntry?.index, ahead: navigation.canGoForward };
  });
}

test('a reload on the results keeps the app where it stands, and the next pushed page has its Back again', async ({
  page,
}) => {
  // A page before the app in the tab's history, where a Back of the app's own would land.
  await page.goto('http://127.0.0.1:4010/__stub/health');
  await openShell(page);
  const j = new Journey(page, 'en');
  await searchPlacesFromExplore(j, [places[0]]);
  const before = await historyPlace(page);

  await page.reload();
  await expect(tab(page, 'Explore')).toBeVisible({ timeout: 10_000 });
  // The app started again on its first route without stepping back through the tab's history.
  expect(await historyPlace(page)).toEqual({ index: before.index, ahead: false });
  expect(new URL(page.url()).origin).toBe('http://127.0.0.1:4173');

  await page.getByRole('button', { name: 'Search by location' }).click();
  const search = page.getByTestId('search-locations-screen');
  await expect(search).toBeVisible();
  await page.goBack();
  await expect(search).toHaveCount(0);
  await expect(tab(page, 'Explore')).toBeVisible();
});
