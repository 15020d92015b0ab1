import { type APIRequestContext, expect, type Locator, type Page } from '@playwright/test';
import { STUB } from './stub';

// Steps that bring the app to one of its screens, in either language, for the specs that look at every
// screen (the accessibility audit and the screenshots). Each step ends once the screen's content shows;
// buttons are found by their names in both languages.

export type Language = 'en' | 'ar';

/** A stub user with listings, favourites, notes and valuations. */
export const ADVERTISER = 1042;
/** A stub user with no listings. */
export const NO_LISTINGS = 1043;

/** A step that opens a screen from the shell. */
export type ScreenStep = (page: Page, language: Language) => Promise<unknown>;

interface ScreenHandle {
  openLocationSearch?: (isSearchMode: boolean) => void;
  openFilterScreen?: () => void;
}

/** The top page's copy of a locator: pages under the top stay in the document, hidden. */
export const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Lets the screen's first requests finish (a portal page in a frame may keep loading). */
export const settle = (page: Page) =>
  page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});

export const byScreen = (screen: string) => (page: Page) => page.locator(`[data-screen="${screen}"]`);
export const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

/** Signs the stub user in before the app starts, as a stored sign-in. */
export async function signIn(page: Page, request: APIRequestContext, userId: number) {
  const tokens = await (await request.post(`${STUB}/__stub/users/token`, { data: { userId } })).json();
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
}

/** Starts the app in the language, its choice stored as a person's earlier choice would be. */
export async function openShell(page: Page, language: Language) {
  await page.addInitScript(
    (code) =>
      window.localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: code })),
    language,
  );
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 15_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
  await expect(page.locator('html')).toHaveAttribute('dir', language === 'ar' ? 'rtl' : 'ltr');
}

/** A tab of the bottom bar, by its place (its label depends on the language). */
export const tab =
  (index: number): ScreenStep =>
  async (page) => {
    await page.getByRole('navigation').getByRole('button').nth(index).click();
    await settle(page);
  };

/** A route pushed by name, then what shows that its first content is in. */
export const route =
  (name: string, content: (page: Page) => Locator): ScreenStep =>
  async (page) => {
    await page.evaluate((route) => window.__dwelora?.pushNamed(route), name);
    await expect(shown(content(page))).toBeVisible({ timeout: 10_000 });
    await settle(page);
  };

/** Taps a button of the top page, named in either language, then waits for what it opens. */
export const tapThen =
  (before: ScreenStep, name: RegExp, content: (page: Page) => Locator): ScreenStep =>
  async (page, language) => {
    await before(page, language);
    await shown(page.getByRole('button', { name })).click();
    await expect(shown(content(page))).toBeVisible({ timeout: 10_000 });
    await settle(page);
  };

export async function openLocationSearch(page: Page) {
  await page.waitForFunction(() => (window.__dwelora as ScreenHandle | undefined)?.openLocationSearch);
  await page.evaluate(() => (window.__dwelora as ScreenHandle | undefined)?.openLocationSearch?.(true));
  const search = page.getByTestId('search-locations-screen');
  await expect(search).toBeVisible();
  return search;
}

export const results = (page: Page) => page.locator('[data-screen="PropertiesScreen"]').last();

/** The results of the first place found for "cairo", in the list. */
export async function openResults(page: Page) {
  const search = await openLocationSearch(page);
  await search.getByRole('textbox').fill('cairo');
  await page
    .getByRole('list', { name: /^(Locations|مواقع)$/ })
    .getByRole('button')
    .first()
    .click();
  await search.getByRole('button', { name: /^(Search|بحث)$/ }).click();
  await expect(shown(page.getByTestId('listing-card'))).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

export async function openMap(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('results-controls').getByRole('button', { name: /^(Map|الخريطة)$/ })).click();
  await expect(page.getByTestId('map-count')).toBeVisible();
  await expect(page.locator('.dwelora-map-marker').first()).toBeAttached({ timeout: 10_000 });
  await settle(page);
}

export async function openMapSheet(page: Page) {
  await openMap(page);
  await page.locator('.dwelora-map-marker').first().click({ force: true });
  await expect(page.getByTestId('map-listing-sheet')).toBeVisible();
  await settle(page);
}

export async function openFilters(page: Page) {
  await page.waitForFunction(() => (window.__dwelora as ScreenHandle | undefined)?.openFilterScreen);
  await page.evaluate(() => (window.__dwelora as ScreenHandle | undefined)?.openFilterScreen?.());
  await expect(page.getByTestId('search-filter-screen')).toBeVisible();
  await settle(page);
}

export const openSignIn = route('/login', byScreen('LoginLayout'));

export async function openDetails(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('listing-card')).getByTestId('listing-price').click();
  await expect(shown(page.getByTestId('listing-details'))).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

export async function openFullScreenPhotos(page: Page) {
  await openDetails(page);
  await shown(page.getByTestId('photo-slider')).click();
  await expect(page.getByTestId('full-screen-photos')).toBeVisible();
  await settle(page);
}

/** An Activities row (its label in either language), then its list page. */
export const activityList =
  (label: RegExp, screen: string): ScreenStep =>
  async (page, language) => {
    await tab(1)(page, language);
    await shown(
      page.getByRole('button', { name: label }).filter({ has: page.getByTestId('activity-count') }),
    ).click();
    await expect(shown(byScreen(screen)(page))).toBeVisible({ timeout: 10_000 });
    await settle(page);
  };

export const openCompoundsGuide = route('/compoundsScreen', byTestId('compound-card'));

export const openMyListings = route('/myListingScreen', byTestId('my-listing-card'));

const radios = (page: Page) => page.getByRole('radio');
/** The question of the wizard's step on screen (the bar above it keeps its own title). */
const stepHeading = (page: Page) => shown(page.locator('[data-route="/create_valuation"] h2'));

/** How far into the valuation wizard a step goes; each is reached through the ones before it. */
export type ValuationStage =
  'reason' | 'location' | 'locationFound' | 'choice' | 'views' | 'area' | 'guess' | 'estimate' | 'feedback';

const stages: readonly ValuationStage[] = [
  'reason',
  'location',
  'locationFound',
  'choice',
  'views',
  'area',
  'guess',
  'estimate',
  'feedback',
];

/** A tap that moves the wizard on: waits until the step's heading is another. */
async function advance(page: Page, tap: () => Promise<unknown>) {
  const before = await stepHeading(page).textContent();
  await tap();
  await expect(stepHeading(page)).not.toHaveText(before ?? '', { timeout: 10_000 });
}

/** The valuation wizard, answered up to the stage (a signed-in user's). */
export const valuationAt =
  (stage: ValuationStage): ScreenStep =>
  async (page) => {
    const upTo = (reached: ValuationStage) => stages.indexOf(stage) >= stages.indexOf(reached);
    await page.evaluate(() => window.__dwelora?.pushNamed('/create_valuation'));
    await expect(shown(radios(page))).toBeVisible({ timeout: 10_000 });
    if (upTo('location')) {
      await advance(page, () => radios(page).first().click());
      await expect(page.getByRole('searchbox')).toBeVisible();
    }
    if (upTo('locationFound')) {
      await page.getByRole('searchbox').fill('amber');
      await expect(page.getByRole('button', { name: /Amber Heights|أمبر هايتس/ }).first()).toBeVisible();
    }
    if (upTo('choice')) {
      await advance(page, () =>
        page
          .getByRole('button', { name: /Amber Heights|أمبر هايتس/ })
          .first()
          .click(),
      );
    }
    if (upTo('views')) {
      // Rooms, baths, floor, finish and payment: one choice each.
      for (let step = 0; step < 5; step += 1) await advance(page, () => radios(page).first().click());
      await expect(page.getByRole('checkbox').first()).toBeVisible();
    }
    if (upTo('area')) {
      await page.getByRole('checkbox').first().check();
      await advance(page, () => page.getByRole('button', { name: /^(Next|التالي)$/ }).click());
      await expect(page.getByRole('textbox')).toBeVisible();
    }
    if (upTo('guess')) {
      await page.getByRole('textbox').fill('150');
      await advance(page, () => page.getByRole('button', { name: /^(Evaluate|إحسب سعر العقار)$/ }).click());
    }
    if (upTo('estimate')) {
      await page.getByRole('textbox').fill('1500000');
      await page.getByRole('button', { name: /^(Show property value|شاهد قيمة العقار)/ }).click();
      await expect(page.getByTestId('valuation-results').getByTestId('estimate-price')).toBeVisible({
        timeout: 10_000,
      });
    }
    if (upTo('feedback')) {
      await page.getByTestId('valuation-results').getByRole('radio').nth(3).click();
      await expect(shown(page.getByRole('textbox'))).toBeVisible();
    }
    await settle(page);
  };
