/*
 * Walks a signed-in owner of listings through the app in a browser, once per language, and checks
 * both the screens and the GraphQL variables that reached the stub. Each helper takes the same
 * `Journey` and the labels of its language, and expects to start on a particular screen, so the
 * test returns to the shell between them. What one screen shows (the price text, a listing's id,
 * the counts before deletion) is returned and compared on a later screen. Requests are looked for
 * only after a position in the stub's log noted once sign-in is done.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { type Journey, openCompoundFromGuide, signIn, startCold, tab } from './support/journeySteps';
import { type LoggedRequest, requestLog } from './support/stub';
import { test } from './support/test';

// The advertiser's journey: a compound of the guide, a valuation from Explore to My Valuations, then
// one of the own listings deleted with a reason. Only the stub's advertiser has listings of their own, and other files count
// them, so this file runs on its own after the others, one test at a time.

/** The stub's advertiser, who signs in with a password like anyone else. */
const ADVERTISER = {
  email: 'mona.hassan@example.com',
  password: 'Sunrise-Terrace-42',
  fullName: 'Mona Hassan',
};

/**
 * Controls are found by these visible names, so a changed translation breaks the lookup. The tab
 * and count labels are separate entries because they match in English but differ in Arabic.
 */
const words = {
  en: {
    valuations: 'Valuations',
    why: 'Why do you use Dwelora valuations?',
    sell: 'I have a property with these details',
    searchPlace: 'City, Neighborhood or Street Name',
    place: 'Cairo / Zamalek',
    placeShown: 'Zamalek',
    floor: 'Roof',
    finish: 'Super lux',
    payment: 'Cash',
    view: 'Garden',
    next: 'Next',
    area: 'Area',
    evaluate: 'Evaluate',
    complete: 'Valuation is complete',
    show: 'Show property value',
    stars: '4 stars',
    submit: 'Submit',
    thanks: 'Thank you for your feedback',
    back: 'Back',
    myValuations: 'My Valuations',
    myListings: 'My Listings',
    liveTab: 'Live',
    deletedTab: 'Deleted',
    liveCount: 'Live',
    deletedCount: 'Deleted',
    delete: 'Delete',
    reason: 'The Listing is not available anymore',
    deleted: 'Successfully deleted listing',
  },
  ar: {
    valuations: 'التقييمات',
    why: 'ماهو هدفك من استخدام للخدمة؟',
    sell: 'لدي عقار بهذه المواصفات',
    searchPlace: 'المدينة، الحي أو الشارع',
    place: 'القاهرة / الزمالك',
    placeShown: 'الزمالك',
    floor: 'السطح',
    finish: 'سوبر لوكس',
    payment: 'نقداً',
    view: 'حديقة',
    next: 'التالي',
    area: 'المساحة',
    evaluate: 'إحسب سعر العقار',
    complete: 'اكتمل التقييم',
    show: 'شاهد قيمة العقار',
    stars: '4 من 5 نجوم',
    submit: 'تسجيل',
    thanks: 'شكراً على رأيك',
    back: 'رجوع',
    myValuations: 'تقييماتي',
    myListings: 'عقاراتى',
    liveTab: 'نشطة',
    deletedTab: 'محذوفة',
    liveCount: 'منشور',
    deletedCount: 'محذوف',
    delete: 'حذف',
    reason: 'هذا العقار لم يعد متاح للبيع',
    deleted: 'تم حذف الإعلان بنجاح',
  },
} as const;

/**
 * A union of both languages, so a label can be read through it only if both have that key.
 */
type Words = (typeof words)['en' | 'ar'];

/**
 * Without `exact`, a name such as '3' would also match any radio whose name merely contains it.
 */
const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

/**
 * `from` is a log length taken earlier, so slicing there drops everything logged before it. The
 * name is compared exactly, so it must be spelled as the app sends it.
 */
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

/** Explore → Valuations → the nine steps → Evaluate: the estimate's page, after the owner's guess. */
async function valueAProperty(j: Journey, w: Words, area: string): Promise<string> {
  const { page } = j;
  await tab(j, j.t.explore).click();
  await page.getByRole('button', { name: w.valuations, exact: true }).click();
  await expect(page.getByRole('heading', { name: w.why })).toBeVisible();
  // Picking a radio moves the form on by itself; only the steps without one need Next or Evaluate.
  await option(page, w.sell).click();
  await page.getByRole('searchbox', { name: w.searchPlace }).fill('zamalek');
  await page.getByRole('button', { name: w.place, exact: true }).click();
  // The two number steps look alike, so order gives the meaning: 3 is sent as rooms, then 2 as
  // bathrooms.
  await option(page, '3').click();
  await option(page, '2').click();
  await option(page, w.floor).click();
  await option(page, w.finish).click();
  await option(page, w.payment).click();
  // A checkbox step can take several answers, so it waits for Next.
  await page.getByRole('checkbox', { name: w.view }).check();
  await page.getByRole('button', { name: w.next }).click();
  await page.getByRole('textbox', { name: w.area }).fill(area);
  await page.getByRole('button', { name: w.evaluate }).click();
  await expect(page.getByRole('heading', { name: w.complete })).toBeVisible();
  // The guess must be sent before the estimate is shown; the test later expects this same figure
  // as `userPrice`.
  await page.getByRole('textbox', { name: w.complete }).fill('4500000');
  await page.getByRole('button', { name: w.show }).click();
  const results = page.getByTestId('valuation-results');
  // Requires at least one comma group: '4,500,000' passes, while an empty text or '950' does not.
  await expect(results.getByTestId('estimate-price')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(results.getByText(w.placeShown)).toBeVisible();
  return (await results.getByTestId('estimate-price').textContent()) ?? '';
}

/** Four stars → the feedback page → Submit: thanked, and back on the estimate. */
async function rateTheEstimate(j: Journey, w: Words): Promise<void> {
  const { page } = j;
  const results = page.getByTestId('valuation-results');
  await results.getByRole('radio', { name: w.stars }).click();
  await expect(page.getByRole('radio', { name: w.stars })).toHaveAttribute('aria-checked', 'true');
  await page.getByRole('button', { name: w.submit }).click();
  await expect(page.getByTestId('snack-bar')).toHaveText(w.thanks);
  // Nothing is clicked after the thanks, so the feedback page has to close on its own within this
  // time.
  await expect(page.getByRole('button', { name: w.submit })).toBeHidden({ timeout: 5_000 });
  await expect(results).toBeVisible();
}

/** Back from the open pages to the shell. */
async function backToShell(j: Journey, w: Words): Promise<void> {
  // Each round presses at most one Back, then gives the Account tab a second to show. This copes
  // with any number of open pages, including none, and the short inner timeout is what leaves time
  // for further rounds.
  await expect(async () => {
    const back = j.page.getByRole('button', { name: w.back, exact: true }).filter({ visible: true });
    if ((await back.count()) > 0) await back.first().click();
    await expect(tab(j, j.t.account)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}

/** Account → My Valuations: the newest first, the one just made with its price. */
async function openMyValuations(j: Journey, w: Words, price: string): Promise<void> {
  const { page } = j;
  await tab(j, j.t.account).click();
  await page.getByRole('button', { name: w.myValuations, exact: true }).filter({ visible: true }).click();
  const newest = page.getByTestId('user-valuation').first();
  await expect(newest).toBeVisible();
  await expect(newest.getByText(w.placeShown)).toBeVisible();
  // Compared as text, commas included, with what the estimate page showed.
  await expect(newest.getByTestId('estimate-price')).toHaveText(price);
}

const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title });
const ownCards = (page: Page, title: string) => panel(page, title).getByTestId('my-listing-card');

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
  w: Words,
): Promise<{ id: number; live: number; deleted: number }> {
  const { page } = j;
  await tab(j, j.t.account).click();
  await page.getByRole('button', { name: w.myListings, exact: true }).filter({ visible: true }).click();
  await expect(ownCards(page, w.liveTab).first()).toBeVisible();
  // Waits for a positive count first, since a figure read before the counts arrive would spoil the
  // before-and-after comparison.
  await expect.poll(() => countOf(page, w.liveCount)).toBeGreaterThan(0);
  const live = await countOf(page, w.liveCount);
  const deleted = await countOf(page, w.deletedCount);

  const first = ownCards(page, w.liveTab).first();
  const id = await idOf(first);
  await first.getByRole('button', { name: w.delete }).click();
  // The card's button and the sheet's share the name Delete, so the second click is scoped to the
  // sheet. Its button stays disabled until a reason is checked.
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
    const w = words[language];
    const j = await startCold(page, language);
    await signIn(j, ADVERTISER);
    const from = (await requestLog()).length;

    // The compounds guide first: a filter narrows it, and a compound's card opens its page.
    await openCompoundFromGuide(j);
    await backToShell(j, w);

    // Text of a whole number from 300 to 899: a random 0.5 gives 300 + 300, so '600'. The request
    // is expected to carry it as a string too.
    const area = uniqueArea();
    const price = await valueAProperty(j, w, area);
    await expect
      .poll(async () => (await operations(from, 'createValutation')).map(variables))
      .toContainEqual(
        expect.objectContaining({ belongsToUser: 1, locationId: 16, rooms: 3, bathrooms: 2, area }),
      );
    // Checked before the stars are given, because they go out under the same operation name and
    // would then be the latest entry.
    await expect
      .poll(async () => variables((await operations(from, 'rateValuation')).at(-1)))
      .toMatchObject({ userPrice: '4500000' });

    await rateTheEstimate(j, w);
    expect(variables((await operations(from, 'rateValuation')).at(-1))).toMatchObject({ rating: 4 });

    await backToShell(j, w);
    await openMyValuations(j, w, price);
    await backToShell(j, w);

    const before = await deleteAnOwnListing(j, w);
    // The colon and the end anchor make the id match whole: 12 finds neither 112 nor 120.
    await expect(panel(page, w.liveTab).getByLabel(new RegExp(`: ${before.id}$`))).toHaveCount(0);
    // Counts are polled because they may change after the sheet closes: 5 live and 2 deleted must
    // become 4 and 3.
    await expect.poll(() => countOf(page, w.liveCount)).toBe(before.live - 1);
    await expect.poll(() => countOf(page, w.deletedCount)).toBe(before.deleted + 1);
    // Compares the full set of variables, so the unused fields must go out as an empty string or
    // null, and the reason as the same code in both languages.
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
