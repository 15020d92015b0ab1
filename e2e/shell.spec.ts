import { expect, test } from '@playwright/test';

test('the app opens on a phone-sized screen', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('main', { name: 'Dwelora' })).toBeVisible();
});
