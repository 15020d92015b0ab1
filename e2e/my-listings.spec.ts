import { expect, type Page, test } from '@playwright/test';

const STUB = 'http://127.0.0.1:4010';

test('smoke', async ({ page, request }) => {
  const tokens = await (await request.post(`${STUB}/__stub/users/token`, { data: { userId: 1042 } })).json();
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
  await page.evaluate(() => window.__dwelora?.pushNamed('/myListingScreen'));
  await expect(page.getByTestId('my-listing-card').first()).toBeVisible({ timeout: 10000 });
  await page.screenshot({ path: '/tmp/own-shots/1.png' });
  await page.getByTestId('my-listings-scroll').evaluate((el) => { el.scrollTop = 600; });
  await page.waitForTimeout(500);
  await page.screenshot({ path: '/tmp/own-shots/2.png' });
});
