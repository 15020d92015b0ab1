import { expect, type Locator, type Page } from '@playwright/test';
import {
  ADVERTISER,
  type AdvertiserWords,
  advertiserWords,
  backToShell,
  ownCards,
  panel,
  valueAProperty,
} from './support/advertiserSteps';
import { type Journey, openCompoundFromGuide, signIn, startCold, tab } from './support/journeySteps';
import { type LoggedRequest, requestLog } from './support/stub';
import { test } from './support/test';

// A journey runs through many screens: its ceiling is there to end a hang, not to time the steps, so
// the slower steps of a busy machine do not fail it.
test.describe.configure({ timeout: 120_000 });

// The advertiser's journey: a compound of the guide, a valuation from Explore to My Valuations, then
// one of the own listings deleted with a reason. Only the stub's advertiser has listings of their own, and other files count
// them, so this file runs on its own after the others, one test at a time.

async function operations(from: number, name: string): Promise<LoggedRequest[]> {
  return (await requestLog()).slice(from).filter((entry) => entry.operationName === name);
}

/**
 * Gives undefined instead of throwing when no request was found, which lets a poll that runs too
 * early try again.
 */
const variables = (entry: LoggedRequest | undefined) =>
  (entry?.body as { variables?: Record<string, unknown> } | undefined)?.variables;

/** An area no other valuation of the run has, to know this one in the stub's log and the list. */
const uniqueArea = () => String(300 + Math.floor(Math.random() * 600));

/** Four stars → the feedback page → Submit: thanked, and back on the estimate. */
async function rateTheEstimate(j: Journey, w: AdvertiserWords): Promise<void> {
  const { page } = j;
  const results = page.getByTestId('valuation-results');
  await results.getByRole('radio', { name: w.stars }).click();
  await expect(page.getByRole('radio', { name: w.stars })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: w.submit }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(w.thanks);
  await expect(page.getByRole('button', { name: w.submit })).toBeHidden({ timeout: 5_000 });
  await expect(results).toBeVisible();
}

/** Account → My Valuations: the newest first, the one just made with its price. */
async function openMyValuations(j: Journey, w: AdvertiserWords, price: string): Promise<void> {
  const { page } = j;
  await tab(j, j.t.account).click();
  await page.getByRole('button', { name: w.myValuations, exact: true }).filter({ visible: true }).click();
  const newest = page.getByTestId('user-valuation').first();
  await expect(newest).toBeVisible();
  await expect(newest.getByText(w.placeShown)).toBeVisible();
  await expect(newest.getByTestId('estimate-price')).toHaveText(price);
}

/**
 * Reads the card's first span and strips the commas, so '1,204' becomes 1204. An empty text
 * becomes 0.
 */
async function countOf(page: Page, title: string): Promise<number> {
  const card = page.getByTestId('status-counts').getByTestId('count-card').filter({ hasText: title });
  const text = (await card.locator('span').first().textContent()) ?? '';
  return Number(text.replace(/,/g, ''));
}

/**
 * The id is the run of digits ending the card's label; a label without one gives NaN.
 */
async function idOf(card: Locator): Promise<number> {
  const label = (await card.getAttribute('aria-label')) ?? '';
  return Number(/(\d+)$/.exec(label)?.[1]);
}

/** Account → My Listings → the first live listing → Delete → a reason → Delete: it goes to Deleted. */
async function deleteAnOwnListing(
  j: Journey,
  w: AdvertiserWords,
): Promise<{ id: number; live: number; deleted: number }> {
  const { page } = j;
  await tab(j, j.t.account).click();
  await page.getByRole('button', { name: w.myListings, exact: true }).filter({ visible: true }).click();
  await expect(ownCards(page, w.liveTab).first()).toBeVisible();
  await expect.poll(() => countOf(page, w.liveCount)).toBeGreaterThan(0);
  const live = await countOf(page, w.liveCount);
  const deleted = await countOf(page, w.deletedCount);

  const first = ownCards(page, w.liveTab).first();
  const id = await idOf(first);
  await first.getByRole('button', { name: w.delete }).click();
  const sheet = page.locator('[data-route="DeleteListingsBottomSheet"]');
  await expect(sheet.getByRole('button', { name: w.delete })).toBeDisabled();
  await sheet.getByLabel(w.reason).check();
  await sheet.getByRole('button', { name: w.delete }).click();
  await expect(sheet.getByText(w.deleted)).toBeVisible();
  await expect(sheet).toHaveCount(0, { timeout: 5_000 });
  return { id, live, deleted };
}

for (const language of ['en', 'ar'] as const) {
  test(`value a property, rate the estimate, find it in My Valuations; delete an own listing with a reason (${language})`, async ({
    page,
  }) => {
    const w = advertiserWords[language];
    const j = await startCold(page, language);
    await signIn(j, ADVERTISER);
    const from = (await requestLog()).length;

    // The compounds guide first: a filter narrows it, and a compound's card opens its page.
    await openCompoundFromGuide(j);
    await backToShell(j, w);

    const area = uniqueArea();
    const price = await valueAProperty(j, w, area);
    await expect
      .poll(async () => (await operations(from, 'createValutation')).map(variables))
      .toContainEqual(
        expect.objectContaining({ belongsToUser: 1, locationId: 16, rooms: 3, bathrooms: 2, area }),
      );
    await expect
      .poll(async () => variables((await operations(from, 'rateValuation')).at(-1)))
      .toMatchObject({ userPrice: '4500000' });

    await rateTheEstimate(j, w);
    expect(variables((await operations(from, 'rateValuation')).at(-1))).toMatchObject({ rating: 4 });

    await backToShell(j, w);
    await openMyValuations(j, w, price);
    await backToShell(j, w);

    const before = await deleteAnOwnListing(j, w);
    await expect(panel(page, w.liveTab).getByLabel(new RegExp(`: ${before.id}$`))).toHaveCount(0);
    await expect.poll(() => countOf(page, w.liveCount)).toBe(before.live - 1);
    await expect.poll(() => countOf(page, w.deletedCount)).toBe(before.deleted + 1);
    expect(variables((await operations(from, 'deleteListing')).at(-1))).toEqual({
      id: before.id,
      reason: 'listing-not-available',
      other_reason: '',
      final_price: null,
      source_of_sale: null,
    });
    await page.getByRole('tab', { name: w.deletedTab }).click();
    await expect(panel(page, w.deletedTab).getByLabel(new RegExp(`: ${before.id}$`))).toBeVisible();
  });
}
