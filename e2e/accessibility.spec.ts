import AxeBuilder from '@axe-core/playwright';
import { waitForRest } from './support/atRest';
import { answer, phoneOfThisTest } from './support/quickRegistration';
import {
  ADVERTISER,
  activityList,
  byScreen,
  byTestId,
  type Language,
  NO_LISTINGS,
  openCompoundsGuide,
  openDetails,
  openFilters,
  openFullScreenPhotos,
  openLocationSearch,
  openMap,
  openMapSheet,
  openMyListings,
  openResults,
  openShell,
  openSignIn,
  results,
  route,
  type ScreenStep,
  settle,
  shown,
  signIn,
  tab,
  tapThen,
  valuationAt,
} from './support/screenSteps';
import { expect, type Page, test } from './support/test';

// Every built screen state, in both languages, audited by axe-core's rules on the rendered page once it is
// at rest: any finding, of any impact and best-practice rules included (contrast, a name missing, content
// outside the landmarks, ...), fails. A new screen state is one row of `screens`.

interface AuditedScreen {
  readonly name: string;
  /** Signed in as this stub user; signed out when absent. */
  readonly user?: number;
  /** Opens the state from the shell and waits for its first content. */
  readonly open: ScreenStep;
}

/** A guest's Call on the first card that offers one: the quick registration's first sheet. */
async function openPhoneSheet(page: Page) {
  await openResults(page);
  await shown(page.getByTestId('listing-contacts').getByRole('button', { name: /^(Call|اتصال)$/ })).click();
  await expect(page.getByTestId('quick-registration-phone')).toBeVisible({ timeout: 10_000 });
  await settle(page);
}

/** The quick registration answered up to the sheet that asks for `step`. */
const leadSheet =
  (step: 'name' | 'email'): ScreenStep =>
  async (page, language) => {
    await openPhoneSheet(page);
    await answer(page, language, 'phone', phoneOfThisTest());
    if (step === 'email') await answer(page, language, 'name', 'Salma Nour');
    await expect(page.getByTestId(`quick-registration-${step}`)).toBeVisible();
    await settle(page);
  };

/** Backing out of the phone sheet: the survey of why the visitor did not register. */
async function openLeadSurvey(page: Page) {
  await openPhoneSheet(page);
  await page.keyboard.press('Escape');
  await expect(page.getByTestId('lead-survey')).toBeVisible();
}

/** A guest's alert pill on the results of one place: the sheet that asks for an address. */
async function openAlertSheet(page: Page) {
  await openResults(page);
  await results(page).getByTestId('alert-pill').click();
  await expect(page.getByTestId('alert-email-sheet')).toBeVisible();
}

/** The results whose search the portal answers with a server error: the error view and its retry. */
async function openResultsError(page: Page) {
  await page.route('**/api/v4/listings/search**', (request) =>
    request.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500}' }),
  );
  const search = await openLocationSearch(page);
  await search.getByRole('textbox').fill('cairo');
  await page
    .getByRole('list', { name: /^(Locations|مواقع)$/ })
    .getByRole('button')
    .first()
    .click();
  await search.getByRole('button', { name: /^(Search|بحث)$/ }).click();
  await expect(shown(page.getByRole('button', { name: /^(Reload Page|إعادة تحميل الصفحة)$/ }))).toBeVisible({
    timeout: 10_000,
  });
}

/** The filter screen with the minimum price's list open. */
async function openPriceList(page: Page) {
  await openFilters(page);
  await page.getByRole('combobox', { name: /^(Min Price|أقل سعر)$/ }).click();
  await expect(page.getByRole('listbox')).toBeVisible();
}

const openCompoundFilters = tapThen(openCompoundsGuide, /^(Filters|التصفية)$/, (page) =>
  page.getByRole('button', { name: /^(Location|الموقع)$/ }),
);

/** A multiple-choice kind of the compound filters: its sheet of boxes to tick. */
async function openCompoundFilterSheet(page: Page, language: Language) {
  await openCompoundFilters(page, language);
  await page.getByRole('button', { name: /^(Status|حالة الإنشاء)$/ }).click();
  await expect(page.getByRole('dialog').getByRole('checkbox').first()).toBeVisible();
  await settle(page);
}

/** The first own listing's Delete: the sheet of reasons. */
async function openDeleteListing(page: Page, language: Language) {
  await openMyListings(page, language);
  await shown(page.getByTestId('my-listing-card'))
    .getByRole('button', { name: /^(Delete|حذف)$/ })
    .click();
  await expect(page.locator('[data-route="DeleteListingsBottomSheet"]')).toBeVisible();
  await settle(page);
}

/** The delete sheet's reason "sold", then the list of where it was sold. */
async function openSourceOfSale(page: Page, language: Language) {
  await openDeleteListing(page, language);
  const sheet = page.locator('[data-route="DeleteListingsBottomSheet"]');
  await sheet.getByLabel(/^(The Listing is sold|تم بيع العقار)$/).check();
  await sheet.getByRole('button', { name: /^(Source of sale|مصدر البيع)/ }).click();
  await expect(page.getByRole('list', { name: /^(Source of sale|مصدر البيع)$/ })).toBeVisible();
  await settle(page);
}

const openSettings = route('/settingsScreen', byScreen('SubSettingsScreen'));

// biome-ignore format: one screen a line
const screens: readonly AuditedScreen[] = [
  { name: 'Explore tab', open: tab(0) },
  { name: 'Activities tab, signed out', open: tab(1) },
  { name: 'Activities tab, signed in', user: ADVERTISER, open: tab(1) },
  { name: 'Account tab, signed out', open: tab(2) },
  { name: 'Account tab, signed in', user: ADVERTISER, open: tab(2) },
  { name: 'sign-in page', open: openSignIn },
  { name: 'registration page', open: tapThen(openSignIn, /^(Create Account|إنشاء حساب)$/, byScreen('RegistrationScreen')) },
  { name: 'settings', open: openSettings },
  { name: "settings' delete-account sheet", user: ADVERTISER, open: tapThen(openSettings, /^(Delete Account|حذف الحساب)$/, (page) => page.getByRole('dialog')) },
  { name: 'about', open: route('/AboutScreen', byScreen('AboutScreen')) },
  { name: 'language', open: route('/languageScreen', byScreen('LanguageScreen')) },
  { name: 'location search', open: openLocationSearch },
  { name: 'results list', open: openResults },
  { name: 'results error view', open: openResultsError },
  { name: 'sort sheet', open: tapThen(openResults, /^(Sort by|ترتيب)/, (page) => page.getByRole('radio')) },
  { name: 'alert sheet', open: openAlertSheet },
  { name: 'results map', open: openMap },
  { name: "the map's listing sheet", open: openMapSheet },
  { name: "a listing's more options", open: tapThen(openMapSheet, /^(More|المزيد)$/, byTestId('more-options')) },
  { name: 'filter screen', open: openFilters },
  { name: "filter screen's price list", open: openPriceList },
  { name: 'own listings', user: ADVERTISER, open: openMyListings },
  { name: 'own listings, none', user: NO_LISTINGS, open: route('/myListingScreen', byTestId('my-listings-empty')) },
  { name: 'delete-listing sheet', user: ADVERTISER, open: openDeleteListing },
  { name: "delete-listing sheet's source of sale", user: ADVERTISER, open: openSourceOfSale },
  { name: 'my valuations', user: ADVERTISER, open: route('/myValuationsScreen', byTestId('user-valuation')) },
  { name: 'valuation wizard', user: ADVERTISER, open: valuationAt('reason') },
  { name: "valuation's location step", user: ADVERTISER, open: valuationAt('location') },
  { name: "valuation's places found", user: ADVERTISER, open: valuationAt('locationFound') },
  { name: "valuation's choice step", user: ADVERTISER, open: valuationAt('choice') },
  { name: "valuation's views step", user: ADVERTISER, open: valuationAt('views') },
  { name: "valuation's area step", user: ADVERTISER, open: valuationAt('area') },
  { name: "valuation's price guess", user: ADVERTISER, open: valuationAt('guess') },
  { name: 'valuation estimate', user: ADVERTISER, open: valuationAt('estimate') },
  { name: "valuation's feedback", user: ADVERTISER, open: valuationAt('feedback') },
  { name: 'a portal page', open: route('/advices', (page) => page.locator('iframe')) },
  { name: 'compounds guide', open: openCompoundsGuide },
  { name: 'compound filters', open: openCompoundFilters },
  { name: "compound filters' choice sheet", open: openCompoundFilterSheet },
  { name: "compounds guide's sort sheet", open: tapThen(openCompoundsGuide, /^(Sort by|ترتيب)/, (page) => page.getByRole('radio')) },
  { name: 'listing details', open: openDetails },
  { name: 'full-screen photos', open: openFullScreenPhotos },
  { name: 'quick registration, phone sheet', open: openPhoneSheet },
  { name: 'quick registration, name sheet', open: leadSheet('name') },
  { name: 'quick registration, e-mail sheet', open: leadSheet('email') },
  { name: 'lead survey', open: openLeadSurvey },
  { name: 'favourites page', user: ADVERTISER, open: activityList(/^(Favorite|مٌفضلة)/, 'FavoriteScreen') },
  { name: 'notes page', user: ADVERTISER, open: activityList(/^(Notes|ملاحظات)/, 'NoteScreen') },
];

/** Every finding on the page as it stands, one line each with its impact and where it is. */
async function findings(page: Page): Promise<string[]> {
  // A portal page in a frame is the portal's own document, not this app's.
  const results = await new AxeBuilder({ page }).exclude('iframe').analyze();
  return results.violations.flatMap((violation) =>
    violation.nodes.map(
      (node) =>
        `${violation.impact} ${violation.id}: ${violation.help} at ${node.target.join(' ')} (${node.html.slice(0, 160)}; ${node.failureSummary?.split('\n').slice(1).join(' ').trim()})`,
    ),
  );
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`accessibility in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of screens) {
      test(`${screen.name} has no finding`, async ({ page, request }) => {
        if (screen.user !== undefined) await signIn(page, request, screen.user);
        await openShell(page, language);
        await screen.open(page, language);
        await waitForRest(page);
        expect(await findings(page)).toEqual([]);
      });
    }
  });
}
