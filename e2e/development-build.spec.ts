import {
  ADVERTISER,
  advertiserWords,
  backToShell,
  ownCards,
  valueAProperty,
} from './support/advertiserSteps';
import {
  type Journey,
  leaveDetails,
  openListingFromResults,
  searchTwoPlacesFromExplore,
  signIn,
  startCold,
  tab,
} from './support/journeySteps';
import { expect, type Page, test } from './support/test';

// A journey runs through many screens: its ceiling is there to end a hang, not to time the steps, so
// the slower steps of a busy machine do not fail it.
test.describe.configure({ timeout: 120_000 });

// The main journeys against the development server that `npm start` serves: modules as the server
// compiles them and React's strict mode, which shows every view, takes it away and shows it again at
// once. A holder that such a round disposes for good shows here and nowhere else. Short on purpose:
// the other files test the same screens in depth against the production build.

/** The page comes from the development server, not from a build. */
async function expectDevelopmentServer(page: Page): Promise<void> {
  await expect(page.locator('script[src="/@vite/client"]')).toHaveCount(1);
}

/** An area no other valuation of the run has. */
const uniqueArea = () => String(300 + Math.floor(Math.random() * 600));

for (const language of ['en', 'ar'] as const) {
  test.describe(`development build (${language})`, () => {
    test('search two places and open a listing’s details', async ({ page }) => {
      const j: Journey = await startCold(page, language);
      await expectDevelopmentServer(page);
      await searchTwoPlacesFromExplore(j);
      await openListingFromResults(j);
      await leaveDetails(j);
    });

    test('sign in, value a property to its estimate, then the own listings', async ({ page }) => {
      const w = advertiserWords[language];
      const j = await startCold(page, language);
      await expectDevelopmentServer(page);
      await signIn(j, ADVERTISER);

      await valueAProperty(j, w, uniqueArea());
      await backToShell(j, w);

      await tab(j, j.t.account).click();
      await page.getByRole('button', { name: w.myListings, exact: true }).filter({ visible: true }).click();
      await expect(page.getByRole('tab', { name: w.liveTab })).toHaveAttribute('aria-selected', 'true');
      await expect(ownCards(page, w.liveTab).first()).toBeVisible();
    });
  });
}
