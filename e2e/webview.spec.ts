/*
 * Checks how the app shows portal pages in its two web views: the loading state, the language and
 * token handed to the page, and where links lead. A test opens the shell, asks the app's test hook
 * for a page, and reads what the stub's page reports from inside the iframe. Tests that look at
 * the loading state first set a one-time delay on a path of their own, which must happen before
 * the page is opened.
 */
import { expect, type Page, test } from './support/test';

const STUB = 'http://127.0.0.1:4010';

const explore = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Explore' });

async function openShell(page: Page) {
  await page.goto('/');
  await expect(explore(page)).toBeVisible({ timeout: 10_000 });
  // The visible button does not prove the hook exists, and the optional calls below would silently
  // do nothing without it.
  await page.waitForFunction(() => window.__dwelora !== undefined);
}

/** A page path of its own, so that a fault set for it touches no other test. */
const uniquePath = (name: string) => `${name}-${Date.now()}-${Math.floor(Math.random() * 1e6)}`;

/**
 * Delays one load of the given page, long enough for the loading state to be observed.
 */
async function slowDown(path: string, delayMs: number) {
  const response = await fetch(`${STUB}/__stub/faults`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ target: `/web/${path}`, delayMs, times: 1 }),
  });
  expect(response.status).toBe(200);
}

/**
 * Passes back what the hook returns, which the signed-in test inspects. The arguments travel as
 * one tuple because evaluate takes a single argument.
 */
function openWebPage(page: Page, view: 'WebViewApp' | 'CustomWebViewApp', path: string) {
  return page.evaluate(([view, path]) => window.__dwelora?.openWebPage(view, path, 'Portal'), [
    view,
    path,
  ] as const);
}

/**
 * The frame names differ from the hook's: 'WebViewApp' appears as 'standard' and
 * 'CustomWebViewApp' as 'inApp'.
 */
const frameOf = (page: Page, view: 'standard' | 'inApp') => page.frameLocator(`iframe[data-view="${view}"]`);

test('an in-app page shows the emblem until it has loaded and carries the language but no token when signed out', async ({
  page,
}) => {
  await openShell(page);
  const path = uniquePath('guide');
  await slowDown(path, 1_500);
  await openWebPage(page, 'CustomWebViewApp', path);

  await expect(page.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
  const frame = frameOf(page, 'inApp');
  await expect(frame.getByTestId('language')).toHaveText('Language: en', { timeout: 10_000 });
  await expect(frame.getByTestId('token')).toHaveText('Token: none');
  await expect(page.getByRole('progressbar', { name: 'Loading' })).toHaveCount(0);

  await page.goBack();
  await expect(explore(page)).toBeVisible();
});

test('a standard page is hidden behind the spinner until loaded, and carries the token when signed in', async ({
  page,
  request,
}) => {
  const tokens = await (await request.post(`${STUB}/__stub/users/token`, { data: {} })).json();
  // Has to be registered before openShell, since it plants the tokens while the page loads.
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
  await openShell(page);
  const path = uniquePath('add-listing');
  await slowDown(path, 1_500);
  const opened = await openWebPage(page, 'WebViewApp', path);
  // The address handed back has the token masked, while the page itself must still receive the
  // real one, as the frame's text shows later.
  expect(opened).toContain('access_token=***');
  expect(opened).not.toContain(tokens.accessToken);

  await expect(page.getByTestId('web-page-loading')).toBeVisible();
  // A missing iframe would count as hidden too; the check after loading proves that it is there
  // and becomes visible.
  await expect(page.locator('iframe[data-view="standard"]')).toBeHidden();
  const frame = frameOf(page, 'standard');
  await expect(frame.getByTestId('token')).toHaveText('Token: received', { timeout: 10_000 });
  await expect(page.getByTestId('web-page-loading')).toHaveCount(0);
  await expect(page.locator('iframe[data-view="standard"]')).toBeVisible();
});

test('a page opened in Arabic carries the language', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('lang', 'ar');
  await openWebPage(page, 'CustomWebViewApp', uniquePath('market'));
  await expect(frameOf(page, 'inApp').getByTestId('language')).toHaveText('Language: ar', {
    timeout: 10_000,
  });
});

test('an outside link does not open inside the app; the portal page stays', async ({ page }) => {
  await openShell(page);
  await openWebPage(page, 'WebViewApp', uniquePath('compound'));
  const frame = frameOf(page, 'standard');
  await expect(frame.getByTestId('language')).toHaveText('Language: en', { timeout: 10_000 });

  await frame.getByRole('link', { name: 'An outside page' }).click();

  // Polled because the record may fill in after the click returns. The exact list also rules out
  // the link being opened twice.
  await expect
    .poll(async () => (await page.evaluate(() => window.__dwelora?.webViewRecord()))?.openedOutside)
    .toEqual(['https://outside.example']);
  await expect(frame.getByTestId('language')).toHaveText('Language: en');
  // Looks through every frame, the main one included, so neither the app nor its web view may have
  // moved to the outside page.
  const frameAddresses = page.frames().map((frame) => frame.url());
  expect(frameAddresses.some((address) => address.includes('outside.example'))).toBe(false);

  // A link within the portal is followed in the same frame, so the view still works after the
  // outside link was turned away.
  await frame.getByRole('link', { name: 'Another portal page' }).click();
  await expect(frame.getByTestId('page')).toHaveText('Page: /web/second');
});
