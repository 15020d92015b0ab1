/*
 * Walks one signed-in page per language through a fixed chain of screens: Explore, the compounds
 * guide, Activities, Account, Explore again, the results and one listing's details. At each stop
 * it waits for content that shows the screen has filled, then passes the page to `clippedTexts`
 * and expects an empty list back. Those checks are soft, so a cut text on one screen is reported
 * without hiding the findings of later ones, while a failed wait or tap ends the test. Each screen
 * is reached from the one before it, so the stops cannot be reordered freely.
 */
import { clippedTexts } from './support/clippedText';
import { cards, Journey, type Language, results, tab } from './support/journeySteps';
import { STUB } from './support/stub';
import { expect, type Page, test } from './support/test';

// Every text of the main screens shows whole, in both languages: no line box lower than its font needs,
// no box that cuts the lines it holds. Arabic glyphs reach higher and lower than Latin ones, so a box
// sized for English cuts them.

const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** A signed-in visitor in the given language, so that the recent searches and the profile show too. */
async function openSignedIn(page: Page, language: Language): Promise<Journey> {
  const response = await fetch(`${STUB}/__stub/users/token`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: '{}',
  });
  const tokens = (await response.json()) as { accessToken: string; refreshToken: string; expiresIn: number };
  // The script runs in the browser ahead of the app's own scripts, so the app finds the sign-in
  // and the language at its first read. It cannot see this function's variables, hence the
  // argument object.
  await page.addInitScript(
    ({ tokens, language }) => {
      const put = (key: string, entry: unknown) =>
        window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
      put('access_token_key', { type: 'string', value: tokens.accessToken });
      put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
      // Stored as an absolute time in seconds: at 1,700,000,000,000 ms, an `expiresIn` of 3600
      // gives 1,700,003,600.
      put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
      put('LOCALE', { type: 'string', value: language });
    },
    { tokens, language },
  );
  await page.goto('/');
  return new Journey(page, language);
}

async function expectNothingClipped(page: Page, screen: string) {
  expect.soft(await clippedTexts(page), `texts cut on ${screen}`).toEqual([]);
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the texts of Explore, the compounds guide, Activities, Account, the results and the details show whole`, async ({
    page,
  }) => {
    const j = await openSignedIn(page, language);
    const { t } = j;

    await expect(page.getByTestId('live-count')).toBeVisible({ timeout: 15_000 });
    await expect(
      page.getByRole('region', { name: language === 'en' ? 'Recent Search' : 'اخر عمليات البحث' }),
    ).toBeVisible();
    await expect(shown(page, 'compound-cards').getByRole('button').first()).toBeVisible();
    // The exact count holds the check back until the whole set of cards is there to be measured.
    await expect(shown(page, 'know-cards').getByRole('button')).toHaveCount(9);
    await expectNothingClipped(page, 'Explore');

    await shown(page, 'compound-cards').getByRole('button', { name: t.discoverMore, exact: true }).click();
    await expect(page.getByTestId('compound-card')).toHaveCount(10);
    await expectNothingClipped(page, 'the compounds guide');
    await page.goBack();
    // Hidden cards count too, so this waits until the guide has left the document, not merely the
    // view.
    await expect(page.getByTestId('compound-card')).toHaveCount(0);

    await tab(j, t.activities).click();
    await expect(page.getByRole('heading', { name: t.myActivities }).filter({ visible: true })).toBeVisible();
    await expect(shown(page, 'activity-count').first()).toBeVisible();
    await expectNothingClipped(page, 'Activities');

    await tab(j, t.account).click();
    await expect(shown(page, 'user-profile')).toBeVisible({ timeout: 10_000 });
    await expectNothingClipped(page, 'Account');

    await tab(j, t.explore).click();
    await page
      .getByRole('region', { name: language === 'en' ? 'Recent Search' : 'اخر عمليات البحث' })
      .getByRole('button')
      .first()
      .click();
    await expect(results(j)).toBeVisible();
    await expect(cards(j).first()).toBeVisible();
    await expectNothingClipped(page, 'the results');

    await cards(j).first().getByTestId('listing-price').click();
    const details = page.getByTestId('listing-details').last();
    await expect(details).toBeVisible({ timeout: 10_000 });
    await expect(details.getByRole('table', { name: t.detailsTable })).toBeVisible();
    await expectNothingClipped(page, 'the details');
  });
}
