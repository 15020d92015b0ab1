import { expect, type Page, test } from '@playwright/test';
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';

// The results page against the portal stub, reached through the location search. Faults set on
// the stub hold for every test talking to it, so the tests of this file run one after another.
test.describe.configure({ mode: 'serial' });

const STUB = 'http://127.0.0.1:4010';
const SEARCH_PATH = '/api/v4/listings/search';

type Screens = Partial<FilterScreensTestHandle> | undefined;

interface StubRequest {
  method?: string;
  url?: string;
  path?: string;
  query?: Record<string, string>;
  at?: number;
}

async function stubControl(path: string, body?: unknown, method = 'POST') {
  const response = await fetch(`${STUB}/__stub/${path}`, {
    method,
    headers: body === undefined ? {} : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  expect(response.status).toBe(200);
}

async function searches(): Promise<StubRequest[]> {
  const log = (await (await fetch(`${STUB}/__stub/requests`)).json()) as StubRequest[];
  return log.filter((entry) => (entry.path ?? entry.url ?? '').startsWith(SEARCH_PATH));
}

async function openResults(page: Page, keyword = 'cairo', name = 'Cairo') {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: 'Explore' })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
  await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
  await page.getByRole('textbox').first().fill(keyword);
  await page.getByRole('list', { name: 'Locations' }).getByRole('button', { name: new RegExp(`^${name}`) }).first().click();
  await page.getByRole('button', { name: 'Search' }).click();
  await expect(page.locator('[data-screen="PropertiesScreen"]')).toBeVisible();
}

test.afterEach(async () => {
  await stubControl('faults', undefined, 'DELETE');
});

test('debug', async ({ page }) => {
  await openResults(page);
  await expect(page.getByTestId('listing-card').first()).toBeVisible();
  await page.screenshot({ path: '/tmp/res/list.png' });
  console.log(JSON.stringify((await searches()).slice(-3)));
});
