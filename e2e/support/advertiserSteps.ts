/*
 * Takes a signed-in advertiser's journey through the app by the words on its screens. The word set
 * handed to a step has to be in the language the journey runs in, because buttons, options and
 * headings are found by those words. The valuation step starts from the tab bar and ends on the
 * estimate, and the way back taps Back until the tab bar shows again, so another step can follow.
 */
import { expect, type Page } from '@playwright/test';
import { type Journey, tab } from './journeySteps';

// The steps of the advertiser's journeys, in English and in Arabic: a valuation from Explore to its
// estimate, and the own listings' tabs.

/** The stub's advertiser, who signs in with a password like anyone else. */
export const ADVERTISER = {
  email: 'mona.hassan@example.com',
  password: 'Sunrise-Terrace-42',
  fullName: 'Mona Hassan',
};

/**
 * Some words look alike but are checked in different spots: place is the full name on the
 * suggestion, placeShown the short one on the estimate, and the tab and count words are equal in
 * English but differ in Arabic.
 */
export const advertiserWords = {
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

export type AdvertiserWords = (typeof advertiserWords)['en' | 'ar'];

/**
 * Names match by substring unless exact is set, so '2' would also find an option such as '12'.
 */
export const option = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });

export const panel = (page: Page, title: string) => page.getByRole('tabpanel', { name: title });
/**
 * Looking inside one panel keeps the other tab's cards out of the count.
 */
export const ownCards = (page: Page, title: string) => panel(page, title).getByTestId('my-listing-card');

/** Explore → Valuations → the nine steps → Evaluate: the estimate's page, after the owner's guess. */
export async function valueAProperty(j: Journey, w: AdvertiserWords, area: string): Promise<string> {
  const { page } = j;
  await tab(j, j.t.explore).click();
  await page.getByRole('button', { name: w.valuations, exact: true }).click();
  await expect(page.getByRole('heading', { name: w.why })).toBeVisible();
  // A radio answer leads on to the next question by itself, so these taps follow one another
  // without Next.
  await option(page, w.sell).click();
  await page.getByRole('searchbox', { name: w.searchPlace }).fill('zamalek');
  await page.getByRole('button', { name: w.place, exact: true }).click();
  await option(page, '3').click();
  await option(page, '2').click();
  await option(page, w.floor).click();
  await option(page, w.finish).click();
  await option(page, w.payment).click();
  // Checkboxes allow several answers, so this step is left through Next.
  await page.getByRole('checkbox', { name: w.view }).check();
  await page.getByRole('button', { name: w.next }).click();
  await page.getByRole('textbox', { name: w.area }).fill(area);
  await page.getByRole('button', { name: w.evaluate }).click();
  await expect(page.getByRole('heading', { name: w.complete })).toBeVisible();
  // The field has the same name as the heading above it; the role tells them apart.
  await page.getByRole('textbox', { name: w.complete }).fill('4500000');
  await page.getByRole('button', { name: w.show }).click();
  const results = page.getByTestId('valuation-results');
  // The price needs at least one group after a comma: 4,500,000 passes, while 950 or an empty text
  // doesn't. Waiting for this form also means the text read below is a finished price.
  await expect(results.getByTestId('estimate-price')).toHaveText(/^\d{1,3}(,\d{3})+$/);
  await expect(results.getByText(w.placeShown)).toBeVisible();
  return (await results.getByTestId('estimate-price').textContent()) ?? '';
}

/** Back from the open pages to the shell. */
export async function backToShell(j: Journey, w: AdvertiserWords): Promise<void> {
  // Each round taps Back at most once and then gives the tab bar a second to show; a failed look
  // starts the next round, so two open pages take two rounds. With no Back button visible, nothing
  // is tapped.
  await expect(async () => {
    const back = j.page.getByRole('button', { name: w.back, exact: true }).filter({ visible: true });
    if ((await back.count()) > 0) await back.first().click();
    await expect(tab(j, j.t.account)).toBeVisible({ timeout: 1_000 });
  }).toPass({ timeout: 10_000 });
}
