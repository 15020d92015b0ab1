import AxeBuilder from '@axe-core/playwright';
import { type APIRequestContext, expect, type Locator, type Page, test } from './support/test';

// Every built screen, in both languages, audited by axe-core's rules on the rendered page: a serious
// or critical finding (contrast, a button or image without a name, a field without a label, ...)
// fails. A new screen is one row of `screens`.

const STUB = 'http://127.0.0.1:4010';
const ADVERTISER = 1042;

type Language = 'en' | 'ar';

interface AuditedScreen {
  readonly name: string;
  /** Signed in as this stub user; signed out when absent. */
  readonly user?: number;
  /** Opens the screen from the shell and waits for its first content. */
  readonly open: (page: Page) => Promise<unknown>;
}

interface ScreenHandle {
  openLocationSearch?: (isSearchMode: boolean) => void;
  openFilterScreen?: () => void;
}

/** The top page's copy of a locator: pages under the top stay in the document, hidden. */
const shown = (locator: Locator) => locator.filter({ visible: true }).first();

/** Lets the screen's first requests finish (a portal page in a frame may keep loading). */
const settle = (page: Page) => page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});

/** A tab of the bottom bar, by its place (its label depends on the language). */
const tab = (index: number) => async (page: Page) => {
  await page.getByRole('navigation').getByRole('button').nth(index).click();
  await settle(page);
};

/** A route pushed by name, then what shows that its first content is in. */
const route = (name: string, content: (page: Page) => Locator) => async (page: Page) => {
  await page.evaluate((route) => window.__dwelora?.pushNamed(route), name);
  await expect(shown(content(page))).toBeVisible({ timeout: 10_000 });
  await settle(page);
};

const byScreen = (screen: string) => (page: Page) => page.locator(`[data-screen="${screen}"]`);
const byTestId = (id: string) => (page: Page) => page.getByTestId(id);

async function openLocationSearch(page: Page) {
  await page.waitForFunction(() => (window.__dwelora as ScreenHandle | undefined)?.openLocationSearch);
  await page.evaluate(() => (window.__dwelora as ScreenHandle | undefined)?.openLocationSearch?.(true));
  const search = page.getByTestId('search-locations-screen');
  await expect(search).toBeVisible();
  return search;
}

async function openResults(page: Page) {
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

async function openMap(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('results-controls').getByRole('button', { name: /^(Map|الخريطة)$/ })).click();
  await expect(page.getByTestId('map-count')).toBeVisible();
}

async function openMapSheet(page: Page) {
  await openMap(page);
  await page.locator('.dwelora-map-marker').first().click({ force: true });
  await expect(page.getByTestId('map-listing-sheet')).toBeVisible();
  await settle(page);
}

/** Taps a button of the top page, named in either language, then waits for what it opens. */
const tapThen =
  (before: (page: Page) => Promise<unknown>, name: RegExp, content: (page: Page) => Locator) =>
  async (page: Page) => {
    await before(page);
    await shown(page.getByRole('button', { name })).click();
    await expect(shown(content(page))).toBeVisible({ timeout: 10_000 });
    await settle(page);
  };

async function openFilters(page: Page) {
  await page.waitForFunction(() => (window.__dwelora as ScreenHandle | undefined)?.openFilterScreen);
  await page.evaluate(() => (window.__dwelora as ScreenHandle | undefined)?.openFilterScreen?.());
  await expect(page.getByTestId('search-filter-screen')).toBeVisible();
  await settle(page);
}

const openSignIn = route('/login', byScreen('LoginLayout'));

async function openDetails(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('listing-card')).getByTestId('listing-price').click();
  await expect(shown(page.getByTestId('listing-details'))).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

async function openFullScreenPhotos(page: Page) {
  await openDetails(page);
  await shown(page.getByTestId('photo-slider')).click();
  await expect(page.getByTestId('full-screen-photos')).toBeVisible();
  await settle(page);
}

/** A guest's Call on the first card that offers one: the quick registration's first sheet. */
async function openPhoneSheet(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('listing-contacts').getByRole('button', { name: /^(Call|اتصال)$/ })).click();
  await expect(page.getByTestId('quick-registration-phone')).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

/** An Activities row (its label in either language), then its list page. */
const activityList = (label: RegExp, screen: string) => async (page: Page) => {
  await tab(1)(page);
  await shown(
    page.getByRole('button', { name: label }).filter({ has: page.getByTestId('activity-count') }),
  ).click();
  await expect(shown(byScreen(screen)(page))).toBeVisible({ timeout: 10_000 });
  await settle(page);
};

// biome-ignore format: one screen a line
const screens: readonly AuditedScreen[] = [
  { name: 'Explore tab', open: tab(0) },
  { name: 'Activities tab, signed out', open: tab(1) },
  { name: 'Activities tab, signed in', user: ADVERTISER, open: tab(1) },
  { name: 'Account tab, signed out', open: tab(2) },
  { name: 'Account tab, signed in', user: ADVERTISER, open: tab(2) },
  { name: 'sign-in page', open: openSignIn },
  { name: 'registration page', open: tapThen(openSignIn, /^(Create Account|إنشاء حساب)$/, byScreen('RegistrationScreen')) },
  { name: 'settings', open: route('/settingsScreen', byScreen('SubSettingsScreen')) },
  { name: 'about', open: route('/AboutScreen', byScreen('AboutScreen')) },
  { name: 'language', open: route('/languageScreen', byScreen('LanguageScreen')) },
  { name: 'location search', open: openLocationSearch },
  { name: 'results list', open: openResults },
  { name: 'sort sheet', open: tapThen(openResults, /^(Sort by|ترتيب)/, (page) => page.getByRole('radio')) },
  { name: 'results map', open: openMap },
  { name: "the map's listing sheet", open: openMapSheet },
  { name: "a listing's more options", open: tapThen(openMapSheet, /^(More|المزيد)$/, byTestId('more-options')) },
  { name: 'filter screen', open: openFilters },
  { name: 'own listings', user: ADVERTISER, open: route('/myListingScreen', byTestId('my-listing-card')) },
  { name: 'my valuations', user: ADVERTISER, open: route('/myValuationsScreen', byTestId('user-valuation')) },
  { name: 'valuation wizard', user: ADVERTISER, open: route('/create_valuation', (page) => page.getByRole('radio')) },
  { name: 'a portal page', open: route('/advices', (page) => page.locator('iframe')) },
  { name: 'compounds guide', open: route('/compoundsScreen', byTestId('compound-card')) },
  { name: 'listing details', open: openDetails },
  { name: 'full-screen photos', open: openFullScreenPhotos },
  { name: 'quick registration, phone sheet', open: openPhoneSheet },
  { name: 'favourites page', user: ADVERTISER, open: activityList(/^(Favorite|مٌفضلة)/, 'FavoriteScreen') },
  { name: 'notes page', user: ADVERTISER, open: activityList(/^(Notes|ملاحظات)/, 'NoteScreen') },
];

async function signIn(page: Page, request: APIRequestContext, userId: number) {
  const tokens = await (await request.post(`${STUB}/__stub/users/token`, { data: { userId } })).json();
  await page.addInitScript((tokens) => {
    const put = (key: string, entry: unknown) =>
      window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
    put('access_token_key', { type: 'string', value: tokens.accessToken });
    put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
    put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
  }, tokens);
}

async function openShell(page: Page, language: Language) {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
  if (language === 'ar') {
    await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
}

/** The serious and critical findings on the page as it stands, one line each with where they are. */
async function seriousFindings(page: Page): Promise<string[]> {
  // A portal page in a frame is the portal's own document, not this app's.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .flatMap((violation) =>
      violation.nodes.map(
        (node) =>
          `${violation.impact} ${violation.id}: ${violation.help} at ${node.target.join(' ')} (${node.html.slice(0, 160)}; ${node.failureSummary?.split('\n').slice(1).join(' ').trim()})`,
      ),
    );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`accessibility in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no serious finding`, async ({ page, request }) => {
        if (screen.user !== undefined) await signIn(page, request, screen.user);
        await openShell(page, language);
        await screen.open(page);
        expect(await seriousFindings(page)).toEqual([]);
      });
    }
  });
}
