import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { waitForRest } from './support/atRest';
import {
  ADVERTISER,
  openCompoundsGuide,
  openDetails,
  openMap,
  openMapSheet,
  openMyListings,
  openResults,
  openShell,
  type ScreenStep,
  signIn,
  tab,
  valuationAt,
} from './support/screenSteps';
import { expect, test } from './support/test';

// Pictures of the main screens in both languages, as a person sees them once each screen has settled,
// for a reviewer to look through: screenshots/<language>/<screen>.png (the folder is not committed).

const FOLDER = join(import.meta.dirname, '..', 'screenshots');

interface PicturedScreen {
  readonly file: string;
  readonly user?: number;
  readonly open: ScreenStep;
}

// biome-ignore format: one screen a line
const screens: readonly PicturedScreen[] = [
  { file: 'explore', open: tab(0) },
  { file: 'results-list', open: openResults },
  { file: 'results-map', open: openMap },
  { file: 'results-map-sheet', open: openMapSheet },
  { file: 'listing-details', open: openDetails },
  { file: 'compounds-guide', open: openCompoundsGuide },
  { file: 'activities', user: ADVERTISER, open: tab(1) },
  { file: 'account', user: ADVERTISER, open: tab(2) },
  { file: 'valuation-estimate', user: ADVERTISER, open: valuationAt('estimate') },
  { file: 'own-listings', user: ADVERTISER, open: openMyListings },
];

for (const language of ['en', 'ar'] as const) {
  test.describe(`screenshots in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    for (const screen of screens) {
      test(screen.file, async ({ page, request }) => {
        if (screen.user !== undefined) await signIn(page, request, screen.user);
        await openShell(page, language);
        await screen.open(page, language);
        // Every picture on screen drawn, then the page at rest.
        await expect
          .poll(() =>
            page.evaluate(() =>
              [...document.images].every((image) => image.complete || image.loading === 'lazy'),
            ),
          )
          .toBe(true);
        await waitForRest(page);
        mkdirSync(join(FOLDER, language), { recursive: true });
        await page.screenshot({ path: join(FOLDER, language, `${screen.file}.png`) });
      });
    }
  });
}
