/*
 * These browser tests open the search filter screen through the app's test handle, change filters
 * as a person would, and leave it by Search or Close. They then compare three outcomes: the
 * callbacks the handle recorded, the last criteria in storage, and the separate selection stored
 * for each filter. The first two helpers must run in order, openShell and then openFilterScreen,
 * because the handle gains its opening method only once the app is up. Further cases cover Arabic
 * and lookup lists that fail to load.
 */
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { expect, type Locator, type Page, test } from './support/test';

// The methods that open these screens, beside the app's own test handle.
type Screens = Partial<FilterScreensTestHandle> | undefined;

async function openShell(page: Page) {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: /^(Explore|استكشف)$/ })).toBeVisible({
    timeout: 10_000,
  });
  // The optional chain gives undefined while the handle or its method is missing, so this waits
  // for both.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openFilterScreen !== undefined);
}

async function openFilterScreen(page: Page) {
  await page.evaluate(() => (window.__dwelora as Screens)?.openFilterScreen?.());
  await expect(page.getByTestId('search-filter-screen')).toBeVisible();
}

const filterScreen = (page: Page) => page.getByTestId('search-filter-screen');
/**
 * Finds a filter by its title. Exact matching keeps a title from also finding regions whose names
 * merely contain it.
 */
const section = (page: Page, title: string) =>
  filterScreen(page).getByRole('region', { name: title, exact: true });
const titles = (page: Page) => filterScreen(page).getByRole('heading', { level: 3 });
const chip = (area: Locator, label: string) => area.getByRole('button', { name: label, exact: true });

/**
 * Reads a list's labels without choosing one: Escape closes it, and waiting for it to go keeps the
 * next opening from finding the old list.
 */
async function options(page: Page, list: Locator): Promise<string[]> {
  await list.click();
  const texts = await page.getByRole('listbox').getByRole('option').allTextContents();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('listbox')).toHaveCount(0);
  return texts;
}

/**
 * The open list is looked up on the whole page, so only one may be open at a time.
 */
async function pick(page: Page, list: Locator, label: string) {
  await list.click();
  await page.getByRole('listbox').getByRole('option', { name: label, exact: true }).click();
}

/** Decodes an entry of Capacitor's Preferences in the browser's storage: JSON with its type. */
async function stored(page: Page, key: string): Promise<unknown> {
  const text = await page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
  if (text === null) return undefined;
  // The entry's value is JSON text inside JSON, hence the two parses.
  return JSON.parse((JSON.parse(text) as { value: string }).value);
}

/** A per-filter selection as stored: a list of JSON texts of {"id", "title", "value"}. */
async function selection(page: Page, key: string): Promise<unknown> {
  // One more layer than the criteria: after stored has decoded the list, each item is still a JSON
  // text of its own.
  const texts = (await stored(page, key)) as string[] | undefined;
  return texts?.map((text) => JSON.parse(text));
}

/**
 * Keeps each filter's key and ids in saved order; undefined means that no search has been saved.
 */
async function criteria(page: Page): Promise<[string, unknown[]][] | undefined> {
  const filters = (await stored(page, 'CACHED_LAST_CRITERIA')) as
    | { queryKey: string; selectedValue: { id: number | null }[] }[]
    | undefined;
  return filters?.map((filter) => [filter.queryKey, filter.selectedValue.map((value) => value.id)]);
}

const callbacks = (page: Page) => page.evaluate(() => (window.__dwelora as Screens)?.screenCallbacks?.());

test('shows every kind of filter, adds rooms for a type with rooms and narrows the maximum price', async ({
  page,
}) => {
  await openShell(page);
  await openFilterScreen(page);

  await expect(page.getByRole('heading', { name: 'Search for properties' })).toBeVisible();
  await expect(filterScreen(page).getByText('City, Neighborhood or Street Name')).toBeVisible();
  await expect(section(page, 'Section').getByRole('button')).toHaveText(['For sale', 'For rent']);
  await expect(chip(section(page, 'Property type'), 'All')).toHaveAttribute('aria-pressed', 'true');
  // The order is checked as well as the names. Bedrooms, Bathrooms and Floor are absent because no
  // type with rooms has been chosen yet.
  await expect(titles(page)).toHaveText([
    'Location',
    'Section',
    'Property type',
    'Price (EGP)',
    'Area (m²)',
    'Payment method',
    'View',
    'Keywords',
    'Eligible for mortgage',
  ]);
  await expect(filterScreen(page).getByRole('checkbox')).toHaveCount(2);

  await chip(section(page, 'Property type'), 'Apartment').click();
  await expect(section(page, 'Bedrooms')).toBeVisible();
  await expect(section(page, 'Bathrooms')).toBeVisible();
  await expect(section(page, 'Floor')).toBeVisible();

  const price = section(page, 'Price (EGP)');
  const max = price.getByRole('combobox', { name: 'Max Price' });
  // The first option is the list's own label, for no limit; the amounts follow it.
  expect((await options(page, max)).slice(0, 3)).toEqual(['Max Price', '250,000', '500,000']);
  await pick(page, price.getByRole('combobox', { name: 'Min Price' }), '2,000,000');
  // The chosen minimum stays available as a maximum: with 2,000,000 the list starts at 2,000,000,
  // and 1,500,000 is gone.
  const narrowed = await options(page, max);
  expect(narrowed.slice(0, 3)).toEqual(['Max Price', '2,000,000', '2,500,000']);
  expect(narrowed).not.toContain('1,500,000');

  // Rent has its own price steps, so the chosen minimum of 2,000,000 must be dropped and the
  // maximum list must start again at 2,000.
  await chip(section(page, 'Section'), 'For rent').click();
  await expect(price.getByRole('combobox', { name: 'Min Price' })).toHaveText('Min Price');
  expect((await options(page, max)).slice(0, 3)).toEqual(['Max Price', '2,000', '3,000']);
  await expect(section(page, 'Payment method')).toHaveCount(0);
});

test('Search stores the selections and the last criteria, closes and calls back; locations come from the location search', async ({
  page,
}) => {
  await openShell(page);
  await openFilterScreen(page);

  await filterScreen(page).getByRole('button', { name: 'Location', exact: true }).click();
  const locations = page.getByTestId('search-locations-screen');
  await locations.getByRole('textbox').fill('maadi');
  await locations.getByRole('button', { name: /^Maadi/ }).click();
  await locations.getByRole('textbox').fill('zamalek');
  await locations.getByRole('button', { name: /^Zamalek/ }).click();
  await locations.getByRole('button', { name: 'Apply' }).click();
  await expect(locations).toHaveCount(0);
  // One Delete button stands for each chosen location.
  await expect(filterScreen(page).getByRole('button', { name: /^Delete / })).toHaveCount(2);

  await chip(section(page, 'Property type'), 'Villa').click();
  await chip(section(page, 'Bedrooms'), '3').click();
  await chip(section(page, 'Bedrooms'), '4').click();
  await filterScreen(page).getByRole('checkbox', { name: 'Listings by owners only' }).check();
  // The two spaces are deliberate: splitting must give two keywords, with no empty one between
  // them.
  await filterScreen(page).getByRole('textbox', { name: 'Keywords' }).fill('pool  garden');

  await filterScreen(page).getByRole('button', { name: 'Search', exact: true }).click();

  await expect(filterScreen(page)).toHaveCount(0);
  expect(await callbacks(page)).toEqual([{ screen: 'SearchFilterScreen', values: [true, 0] }]);
  // Filters left alone, such as price and area, are not in the criteria. The keywords are numbered
  // by position, 0 and 1.
  await expect
    .poll(() => criteria(page))
    .toEqual([
      ['location', [13, 16]],
      ['section', [1]],
      ['propertyType', [16]],
      ['room', [3, 4]],
      ['keywordSearch', [0, 1]],
      ['byOwnerOnly', [1]],
    ]);
  // Here the ids are texts, while the criteria above hold them as numbers.
  expect(await selection(page, 'room')).toEqual([
    { id: '3', title: '3', value: '3' },
    { id: '4', title: '4', value: '4' },
  ]);
  expect(await selection(page, 'keywordSearch')).toEqual([
    { id: '0', title: null, value: 'pool' },
    { id: '1', title: null, value: 'garden' },
  ]);
  // An untouched price is still stored under its own key, as -1 for both ends, although the
  // criteria leave it out.
  expect(await selection(page, 'Price')).toEqual([
    { id: '-1', title: 'Min Price', value: '-1' },
    { id: '-1', title: 'Max Price', value: '-1' },
  ]);
  // The ids alone would not show that a location keeps its name and coordinates, so the full
  // entries are checked too.
  const saved = (await stored(page, 'CACHED_LAST_CRITERIA')) as { selectedValue: unknown[] }[];
  expect(saved[0]?.selectedValue).toEqual([
    expect.objectContaining({ id: 13, representableValue: 'Maadi', lat: 29.9602, lng: 31.2569 }),
    expect.objectContaining({ id: 16, representableValue: 'Zamalek', lat: 30.0609, lng: 31.2197 }),
  ]);
});

test('Clear resets every filter; Close stores nothing and calls nothing', async ({ page }) => {
  await openShell(page);
  await openFilterScreen(page);
  await chip(section(page, 'Property type'), 'Apartment').click();
  await chip(section(page, 'Bedrooms'), '2').click();
  await chip(section(page, 'Section'), 'For rent').click();

  await filterScreen(page).getByRole('button', { name: 'Clear' }).click();
  await expect(chip(section(page, 'Property type'), 'All')).toHaveAttribute('aria-pressed', 'true');
  // The rooms go because the type is back to All, which has no rooms to filter.
  await expect(section(page, 'Bedrooms')).toHaveCount(0);
  await expect(section(page, 'Section').getByRole('button', { pressed: true })).toHaveText('For sale');

  // A change made after Clear, so that Close has something to discard.
  await chip(section(page, 'Property type'), 'Villa').click();
  await filterScreen(page).getByRole('button', { name: 'Close' }).click();
  await expect(filterScreen(page)).toHaveCount(0);
  expect(await callbacks(page)).toEqual([]);
  // Undefined means the key was never written, which differs from an empty list.
  expect(await stored(page, 'CACHED_LAST_CRITERIA')).toBeUndefined();
  // The stored type is All and not the Villa chosen last. The raw texts are compared, so the order
  // of the keys counts.
  expect(await stored(page, 'propertyType')).toEqual([
    JSON.stringify({ id: '-1', title: 'All', value: '-1' }),
  ]);
});

test('the same in Arabic, right to left', async ({ page }) => {
  await openShell(page);
  await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  // Wait for the opening method again after the language change, before using it.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openFilterScreen !== undefined);
  await openFilterScreen(page);

  await expect(page.getByRole('heading', { name: 'ابحث عن عقارات' })).toBeVisible();
  await expect(filterScreen(page).getByText('المدينة، الحي أو الشارع')).toBeVisible();
  // The English titles no longer apply, so the control is found by its data attribute.
  const sections = filterScreen(page).locator('[data-filter-view="ToggleWidget"]').getByRole('button');
  await expect(sections).toHaveText(['للبيع', 'للإيجار']);
  // Right to left: the first segment stands at the right.
  const sale = await sections.first().boundingBox();
  const rent = await sections.last().boundingBox();
  // x is measured from the left edge in either direction of reading, so the first segment must
  // have the larger value.
  expect(sale?.x ?? 0).toBeGreaterThan(rent?.x ?? 0);

  const types = filterScreen(page).locator('[data-filter-view="ChipListWidget"]').first();
  await chip(types, 'شقة').click();
  await expect(filterScreen(page).getByRole('heading', { name: 'غرف النوم' })).toBeVisible();
  await filterScreen(page).getByRole('button', { name: 'بحث', exact: true }).click();

  await expect(filterScreen(page)).toHaveCount(0);
  expect(await callbacks(page)).toEqual([{ screen: 'SearchFilterScreen', values: [true, 0] }]);
  await expect
    .poll(() => criteria(page))
    .toEqual([
      ['section', [1]],
      ['propertyType', [1]],
    ]);
  // The title is stored in the language shown, while the id stays the same number as in English.
  expect(await selection(page, 'propertyType')).toEqual([{ id: '1', title: 'شقة', value: '1' }]);
});

test('opens and searches with the lookup lists unavailable, in the section its filters are for', async ({
  page,
}) => {
  // These queries share one address, so they are told apart by the names in the posted body.
  const lookups = ['propertyTypeList', 'sectionList', 'listingFilterList'];
  await page.route('http://127.0.0.1:4010/graphql', (route) =>
    lookups.some((name) => route.request().postData()?.includes(name))
      ? route.abort('failed')
      : route.fallback(),
  );
  await openShell(page);
  await openFilterScreen(page);

  // Section, Property type and Price need the lookups and are missing; the other filters still
  // stand.
  await expect(titles(page)).toHaveText([
    'Location',
    'Area (m²)',
    'Payment method',
    'View',
    'Keywords',
    'Eligible for mortgage',
  ]);
  await chip(section(page, 'View'), 'Garden').click();
  await filterScreen(page).getByRole('button', { name: 'Search', exact: true }).click();

  await expect(filterScreen(page)).toHaveCount(0);
  // The section is saved as 1 although its control was not there to choose it.
  await expect
    .poll(() => criteria(page))
    .toEqual([
      ['section', [1]],
      ['propertyView', [1]],
    ]);
});
