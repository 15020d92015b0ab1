import { openResults, openShell, shown } from './support/screenSteps';
import { expect, test } from './support/test';

// No bundled face has the square-metre sign; the app's own faces for it are declared for that character
// alone, so the browser loads one exactly when a screen shows the sign, and draws it instead of a box.

test('the results card draws its area unit with the face of the sign, in the weight it is set in', async ({
  page,
}) => {
  await openShell(page, 'en');
  await openResults(page);
  const figures = shown(page.getByTestId('listing-figures'));
  const area = figures.getByText(/㎡$/);
  await expect(area).toBeVisible();
  const weight = await area.evaluate((element) => getComputedStyle(element).fontWeight);
  await expect
    .poll(() =>
      page.evaluate(() =>
        [...document.fonts]
          .filter((face) => face.unicodeRange.toUpperCase() === 'U+33A1' && face.status === 'loaded')
          .map((face) => face.weight),
      ),
    )
    .toContain(weight);
});
