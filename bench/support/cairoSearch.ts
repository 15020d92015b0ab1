import type { Locator, Page } from '@playwright/test';

/**
 * Opens the location search through the test handle and picks Cairo, the broad search the browser
 * scenarios measure; Search is left to the caller, which may want to time it. Answers the screen.
 */
export async function chooseCairo(page: Page): Promise<Locator> {
  await page.evaluate('window.__dwelora.openLocationSearch(true)');
  const search = page.getByTestId('search-locations-screen');
  await search.getByRole('textbox').fill('cairo');
  await page
    .getByRole('list', { name: 'Locations' })
    .getByRole('button', { name: /^Cairo/ })
    .first()
    .click();
  return search;
}
