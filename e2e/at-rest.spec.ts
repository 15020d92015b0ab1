import { waitForElementAtRest, waitForRest } from './support/atRest';
import { expect, test } from './support/test';

// The suite's "at rest" wait must outlast a transition however slow the machine is, and must not wait
// for animations that never end.

const PAGE = `
<style>
  #fade { color: rgb(255, 255, 255); transition: color 700ms linear; }
  #fade.done { color: rgb(0, 0, 0); }
  #spinner { width: 10px; height: 10px; animation: spin 500ms linear infinite; }
  @keyframes spin { to { transform: rotate(360deg); } }
</style>
<p id="fade">Save</p>
<div id="spinner"></div>
<div id="other" style="transition: opacity 5s linear"></div>`;

test.describe('at rest', () => {
  test('reads a colour only after its transition has ended, with a spinner still turning', async ({
    page,
  }) => {
    await page.setContent(PAGE);
    await page.locator('#fade').evaluate((element) => {
      // The class lands a frame later, so the transition starts from the first colour.
      requestAnimationFrame(() => requestAnimationFrame(() => element.classList.add('done')));
    });
    await expect.poll(() => page.evaluate(() => document.getAnimations().length)).toBeGreaterThan(1);

    await waitForRest(page);

    // Read once, not retried: the colour must already be the final one.
    expect(await page.locator('#fade').evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(0, 0, 0)',
    );
    expect(await page.locator('#fade').evaluate((element) => element.getAnimations().length)).toBe(0);
  });

  test('an element at rest ignores a long transition elsewhere on the page', async ({ page }) => {
    await page.setContent(PAGE);
    await page.evaluate(() => {
      // Styles are computed first, so that both changes start transitions.
      for (const id of ['other', 'fade'])
        getComputedStyle(document.getElementById(id) as HTMLElement).opacity;
      (document.getElementById('other') as HTMLElement).style.opacity = '0';
      (document.getElementById('fade') as HTMLElement).classList.add('done');
    });

    await waitForElementAtRest(page.locator('#fade'));

    // Read once, not retried: the colour must already be the final one.
    expect(await page.locator('#fade').evaluate((element) => getComputedStyle(element).color)).toBe(
      'rgb(0, 0, 0)',
    );
    expect(await page.locator('#other').evaluate((element) => element.getAnimations().length)).toBe(1);
  });
});
