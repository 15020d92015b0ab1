import { test as base } from '@playwright/test';
import { SPLASH_RECORDER } from './appStart';

export * from '@playwright/test';

export const test = base.extend<{ closesSurvey: undefined; recordsSplashes: undefined }>({
  /**
   * Every page of the suite closes the local satisfaction survey whenever it shows: a signed-in Explore
   * tab starts it at any moment, and its dialog would stand over whatever a test taps next.
   */
  closesSurvey: [
    async ({ page }, use) => {
      await page.addLocatorHandler(page.locator('#dwelora-local-survey'), async (survey) => {
        await survey.getByRole('button', { name: /^(Close|إغلاق)$/ }).click();
      });
      await use(undefined);
    },
    { auto: true },
  ],
  /** Every page records each showing of a splash, which may last a single frame (see appStart.ts). */
  recordsSplashes: [
    async ({ page }, use) => {
      await page.addInitScript(SPLASH_RECORDER);
      await use(undefined);
    },
    { auto: true },
  ],
});
