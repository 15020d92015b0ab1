import { expectSplashShown, launchWithMessage } from './support/appStart';
import { expect, type Page, test } from './support/test';

// How Capacitor's Preferences keep a value in a browser: localStorage under its group's prefix, as
// JSON with its type.
const LAST_CRITERIA_KEY = 'CapacitorStorage.CACHED_LAST_CRITERIA';

interface Message {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

const explore = (page: Page) => page.getByRole('navigation').getByRole('button', { name: 'Explore' });
const screenNamed = (page: Page, name: string) => page.locator(`[data-screen="${name}"]`);
const notificationInTray = (page: Page) => page.getByRole('button', { name: /^Dwelora notification/ });

async function openShell(page: Page) {
  await page.goto('/');
  await expect(explore(page)).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
}

function deliver(page: Page, message: Message, state: 'foreground' | 'launch') {
  return page.evaluate(([message, state]) => window.__dwelora?.deliverMessage(message, state), [
    message,
    state,
  ] as const);
}

/** The listing id that the details page shows in its attribute table. */
function shownListingId(page: Page) {
  return screenNamed(page, 'ListingDetailsScreen')
    .getByRole('row', { name: /^Listing Id/ })
    .getByRole('cell');
}

test('a foreground message shows a notification whose tap opens the named screens in order over the shell', async ({
  page,
}) => {
  await openShell(page);
  await deliver(
    page,
    {
      data: {
        navigateTo: 'listingDetailsScreen,compoundDetailsScreen',
        listingId: '418201',
        compoundId: 'marassi 7',
      },
      notification: { title: 'New in Azure Dunes', body: 'A chalet by the lagoon' },
    },
    'foreground',
  );
  const shown = await page.evaluate(() => window.__dwelora?.shownNotifications());
  expect(shown).toHaveLength(1);
  expect(shown?.[0]?.details.channelId).toBe('channel id 3');

  await expect(notificationInTray(page)).toContainText('New in Azure Dunes');
  await expect(screenNamed(page, 'ListingDetailsScreen')).toHaveCount(0);
  await notificationInTray(page).click();

  // The compound page counts only a decimal id: "marassi 7" leaves the address without one.
  const compoundPage = screenNamed(page, 'CompoundDetailsScreen').frameLocator('iframe');
  await expect(compoundPage.getByTestId('page')).toHaveText('Page: /web/en/listing/', { timeout: 10_000 });
  await expect(screenNamed(page, 'ListingDetailsScreen')).toHaveCount(1);
  await expect(notificationInTray(page)).toHaveCount(0);

  await page.goBack();
  await expect(screenNamed(page, 'ListingDetailsScreen')).toBeVisible();
  await expect(shownListingId(page)).toHaveText('418201');
  await page.goBack();
  await expect(explore(page)).toBeVisible();
  await expect(screenNamed(page, 'ListingDetailsScreen')).toHaveCount(0);
});

for (const [what, navigateTo] of <[string, string][]>[
  ['a name the app does not know', 'noSuchScreen,topAgents'],
  ['a trailing comma', 'topAgents,'],
  ['empty entries', ',,topAgents,'],
]) {
  test(`a data-only message with ${what} opens the screens it does know, and nothing more`, async ({
    page,
  }) => {
    await openShell(page);
    await deliver(page, { data: { navigateTo } }, 'foreground');
    await notificationInTray(page).click();
    await expect(screenNamed(page, 'TopSellersScreen').locator('iframe')).toBeVisible();
    expect(await page.evaluate(() => window.__dwelora?.routes())).toEqual(['page', '/topAgents']);
  });
}

test('a launching message opens its screen after the splash, and Back returns to the shell', async ({
  page,
}) => {
  await launchWithMessage(page, { data: { navigateTo: 'listingDetailsScreen', listingId: '418206' } }, () =>
    page.goto('/'),
  );
  await expectSplashShown(page);

  await expect(screenNamed(page, 'ListingDetailsScreen')).toBeVisible({ timeout: 10_000 });
  await expect(shownListingId(page)).toHaveText('418206');
  await expect(page.getByTestId('splash')).toHaveCount(0);

  await page.goBack();
  await expect(explore(page)).toBeVisible();
});

test('a "properties" message with a location stores it as the criterion and opens the results', async ({
  page,
}) => {
  await openShell(page);
  await deliver(
    page,
    {
      data: {
        navigateTo: 'properties',
        locationId: '12',
        locationEnName: 'New Cairo',
        locationArName: 'القاهرة الجديدة',
      },
    },
    'foreground',
  );
  await notificationInTray(page).click();

  await expect(screenNamed(page, 'PropertiesScreen')).toBeVisible();
  await expect(screenNamed(page, 'PropertiesScreen')).toHaveAttribute('data-new-search', 'true');
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), LAST_CRITERIA_KEY);
  const criteria = readCriteria(stored);
  expect(criteria).toHaveLength(1);
  expect(criteria[0]).toMatchObject({ queryKey: 'location', filterType: 'locationChoice' });
  expect(criteria[0]?.selectedValue).toEqual([
    expect.objectContaining({ id: 12, value: '12', representableValue: 'New Cairo' }),
  ]);
});

/** The stored criteria: the store's typed entry, whose text is the list of filters (values may be texts of JSON). */
function readCriteria(
  stored: string | null,
): { queryKey?: string; filterType?: string; selectedValue?: unknown[] }[] {
  const unwrap = (value: unknown): unknown => (typeof value === 'string' ? unwrap(JSON.parse(value)) : value);
  const entry = unwrap(stored) as { value: unknown };
  const filters = unwrap(entry.value) as Record<string, unknown>[];
  return filters.map((filter) => ({
    ...filter,
    selectedValue: (unwrap(filter.selectedValue) as unknown[] | null)?.map(unwrap) ?? undefined,
  }));
}
