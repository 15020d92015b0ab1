/*
 * Runs the Activities tab signed out, once in English and once in Arabic. Each run seeds the saved
 * language before the app loads, adds two favourites through the hook the page exposes on window,
 * then finds the tab's rows by their translated labels and reads the counts. openShell has to
 * finish before the hook is called, because it waits until the hook exists.
 */
import { expect, type Page, test } from './support/test';

const SAVED_LOCALE_KEY = 'CapacitorStorage.LOCALE';

async function openShell(page: Page, explore: string) {
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button', { name: explore })).toBeVisible({
    timeout: 10_000,
  });
  await page.waitForFunction(() => window.__dwelora?.addFavorite !== undefined);
}

for (const language of [
  {
    code: 'en',
    explore: 'Explore',
    tab: 'Activities',
    heading: 'My Activiites',
    favorite: 'Favorite',
    notes: 'Notes',
    create: 'Create Account',
  },
  {
    code: 'ar',
    explore: 'استكشف',
    tab: 'النشاطات',
    heading: 'نشاطاتي',
    favorite: 'مٌفضلة',
    notes: 'ملاحظات',
    create: 'إنشاء حساب',
  },
]) {
  test(`the Activities tab counts the phone's favourites and offers the sign-in sheet signed out (${language.code})`, async ({
    page,
  }) => {
    // An init script runs before the page's own scripts, so the language is already in storage
    // when the app starts. It must be registered before openShell navigates.
    await page.addInitScript(
      ([key, code]) => localStorage.setItem(key, JSON.stringify({ type: 'string', value: code })),
      [SAVED_LOCALE_KEY, language.code] as const,
    );
    await openShell(page, language.explore);
    await page.evaluate(async () => {
      for (const id of [418201, 418240]) await window.__dwelora?.addFavorite(id, 'A flat kept for later');
    });

    await page.getByRole('navigation').getByRole('button', { name: language.tab }).click();

    await expect(page.getByRole('heading', { name: language.heading })).toBeVisible();
    // The RegExp matches part of the accessible name, so further text in the button, such as its
    // count, does not break the match.
    const favorite = page.getByRole('button', { name: new RegExp(language.favorite) });
    await expect(favorite.getByTestId('activity-count')).toHaveText('2');
    await expect(
      page.getByRole('button', { name: new RegExp(language.notes) }).getByTestId('activity-count'),
    ).toHaveText('0');

    await favorite.click();
    await expect(page.getByRole('button', { name: language.create })).toBeVisible();
  });
}
