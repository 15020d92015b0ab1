import { test as base } from '@playwright/test';

export * from '@playwright/test';

/**
 * Every page of the suite closes the local satisfaction survey whenever it shows: a signed-in Explore tab
 * starts it at any moment, and its dialog would stand over whatever a test taps next.
 */
export const test = base.extend<{ closesSurvey: undefined }>({
  closesSurvey: [
    async ({ page }, use) => {
      await page.addLocatorHandler(page.locator('#dwelora-local-survey'), async (survey) => {
        await survey.getByRole('button', { name: /^(Close|إغلاق)$/ }).click();
      });
      await use(undefined);
    },
    { auto: true },
  ],
});
