/*
 * Fills the favourites through the app's test handle until the browser's storage refuses, then
 * checks that the error shows and the earlier favourites survive, even a reload.
 */
import { expect, type Page, test } from './support/test';

async function openShell(page: Page) {
  await expect(page.getByRole('navigation').getByRole('button', { name: /^(Explore|استكشف)$/ })).toBeVisible({
    timeout: 10_000,
  });
  // The visible navigation does not prove that the handle has its methods yet.
  await page.waitForFunction(() => window.__dwelora?.addFavorite !== undefined);
}

const favoriteIds = (page: Page) => page.evaluate(() => window.__dwelora?.favoriteIds() ?? []);

test('filling the favourites past the browser’s storage quota shows an error and loses no earlier favourite', async ({
  page,
}) => {
  test.setTimeout(60_000);
  await page.goto('/');
  await openShell(page);
  // About 110 K characters a favourite: the browser's quota of a few million is reached within 100.
  const description = 'A quiet flat near the park, with a view of the river. '.repeat(2000);

  const outcome = await page.evaluate(async (text) => {
    for (let id = 1; id <= 100; id += 1) {
      const result = await window.__dwelora?.addFavorite(id, text);
      // Stops at the first refusal and reports its id.
      if (result !== 'ok') return { refusedAt: id, result };
    }
    return { refusedAt: undefined, result: 'ok' };
  }, description);

  expect(outcome.result).toBe('CacheFailure');
  await expect(page.getByText('Cache Failure')).toBeVisible();
  // Ids are added from 1 upwards, so a refusal at 30 must leave exactly 1 to 29, in order.
  const kept = Array.from({ length: (outcome.refusedAt ?? 1) - 1 }, (_, index) => index + 1);
  expect(kept.length).toBeGreaterThan(5);
  expect(await favoriteIds(page)).toEqual(kept);

  // After a reload the list can no longer come from the old page's memory.
  await page.reload();
  await openShell(page);
  expect(await favoriteIds(page)).toEqual(kept);
});
