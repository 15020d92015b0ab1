/*
 * Drives the app in a browser and checks each contact attempt from two sides: what the portal stub
 * stored, read over HTTP, and which addresses the page recorded as launched. A test starts with
 * openResults, which leaves a results list on screen, picks a card, fills the sheets through
 * answer or leaves them with back, and then polls the stub. Where a phone number is typed, it ties
 * a stored lead to its test, since the stub's list is shared. The tests run in both languages take
 * their button texts from words.
 */
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { topSellersOf } from '../portal-stub/fixtures/topSellers';
import { expect, type Locator, type Page, test } from './support/test';

// Leads from the results page against the portal stub: the quick-registration sheets, the survey of a
// person who declines, and the top agents' card. Each test is a new visitor with a phone number of its
// own, and reads only the stub's leads that carry that number or its listing, so that other files
// running at the same time do not disturb it.

const STUB = 'http://127.0.0.1:4010';

/**
 * Partial, because the screen methods may not be on the handle yet; hence the optional calls and
 * the wait in openResults.
 */
type Screens = Partial<FilterScreensTestHandle> | undefined;
type Language = 'en' | 'ar';

/**
 * One entry of the stub's list as these tests read it. A visitor's details sit under body.lead;
 * the survey answer and the lead without user have no such part and are found by listingId
 * instead.
 */
interface StoredLead {
  kind: 'listing' | 'withoutUser' | 'featured' | 'survey';
  body: Record<string, unknown> & { lead?: Record<string, unknown>; listingId?: number };
  token: string;
}

/**
 * The submit, call and WhatsApp texts are matched whole, while place is only the start of a
 * location row's name, because the row's text goes on after it.
 */
const words = {
  en: {
    place: 'Cairo',
    submit: 'Submit',
    call: 'Call',
    whatsApp: 'WhatsApp',
    request: 'Request a call',
    done: 'Submitted',
  },
  ar: {
    place: 'القاهرة',
    submit: 'تسجيل',
    call: 'اتصال',
    whatsApp: 'واتساب',
    request: 'طلب اتصال',
    done: 'تم الإرسال',
  },
} as const;

/**
 * Fetched by the test process and not by the page, so reading the list adds nothing to the page's
 * own traffic. Each call reads the list afresh, as polling needs.
 */
async function leads(): Promise<StoredLead[]> {
  return (await (await fetch(`${STUB}/__stub/leads`)).json()) as StoredLead[];
}

/**
 * Entries without a lead part give undefined here and drop out. The comparison is with the number
 * as typed: the country code travels in a field of its own.
 */
async function leadsWithPhone(phone: string): Promise<StoredLead[]> {
  return (await leads()).filter((lead) => lead.body.lead?.phone === phone);
}

/**
 * The list grows during a test, so a second contact is expected to bring it to length 2, not to 1
 * again.
 */
async function launched(page: Page): Promise<string[]> {
  return (await page.evaluate(() => window.__dwelora?.launchedUrls())) ?? [];
}

// A number of its own per test: the stub refuses a second featured lead for one phone and place.
function phoneOfThisTest(): string {
  // The random part runs from 0 to 99999999 and is padded to eight digits, so the result has ten:
  // 4711 gives 1000004711.
  return `10${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

/**
 * Takes the last match, so that the helper still points to one screen should an earlier results
 * screen remain in the document.
 */
const screen = (page: Page) => page.locator('[data-screen="PropertiesScreen"]').last();
const list = (page: Page) => screen(page).getByTestId('results-list');

async function openResults(page: Page, language: Language) {
  await page.goto('/');
  // Has a limit of its own because this wait includes the start of the app.
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  if (language === 'ar') {
    // The switch takes effect after the call returns, so the page's direction is awaited before
    // texts are looked up in Arabic.
    await page.evaluate(() => window.__dwelora?.changeLanguage('ar'));
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  }
  // Calling the method too early would do nothing, since the optional call in search skips a
  // missing one, and the test would only fail later at the location screen.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
  await search(page, language);
}

/**
 * Separate from openResults so that a test can search again without reloading the page. It needs
 * the test handle in place, so openResults has to come first.
 */
async function search(page: Page, language: Language) {
  await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
  const locations = page.getByTestId('search-locations-screen');
  await expect(locations).toBeVisible();
  // The keyword is Latin in both languages; the row is then found by its name in the language
  // shown.
  await locations.getByRole('textbox').fill('cairo');
  await page
    .getByRole('list', { name: /^(Locations|مواقع)$/ })
    .getByRole('button', { name: new RegExp(`^${words[language].place}`) })
    .first()
    .click();
  await locations.getByRole('button', { name: /^(Search|بحث)$/ }).click();
  await expect(screen(page).getByTestId('listing-card').first()).toBeVisible();
}

/** The first card on screen with the contact button named. */
function cardWith(page: Page, button: string): Locator {
  // The exact name keeps "Call" from fitting a longer button text that contains it. The locator is
  // resolved anew at each use, so it may count 0 now and find a card after the list has scrolled.
  return screen(page)
    .getByTestId('listing-card')
    .filter({ has: page.getByRole('button', { name: button, exact: true }) })
    .first();
}

const sheet = (page: Page, step: 'phone' | 'name' | 'email') =>
  page.getByTestId(`quick-registration-${step}`);

/**
 * Waits for the step's own sheet before typing, so calls can follow each other directly. It does
 * not wait for the outcome of the submit; the next call or the test does that.
 */
async function answer(page: Page, language: Language, step: 'phone' | 'name' | 'email', text: string) {
  await expect(sheet(page, step)).toBeVisible();
  await page.locator(`#quick-registration-${step}-field`).fill(text);
  await sheet(page, step).getByRole('button', { name: words[language].submit, exact: true }).click();
}

/** The sheet's back action, as the system Back gives it. */
async function back(page: Page) {
  // What this leads to depends on the step: leaving the phone sheet of a WhatsApp contact brings
  // the survey, leaving the name sheet sends the lead with generated details.
  await page.keyboard.press('Escape');
}

for (const language of ['en', 'ar'] as const) {
  test(`${language}: a new visitor's Call goes through the three sheets to one lead and one dialler; the next Call sends at once`, async ({
    page,
  }) => {
    const phone = phoneOfThisTest();
    // The Arabic name also shows that text outside Latin script reaches the stub unchanged.
    const name = language === 'en' ? 'Salma Nour' : 'سلمى نور';
    await openResults(page, language);
    const card = cardWith(page, words[language].call);
    // Read before the click, so that the lead is compared with the listing of this very card. The
    // body holds the id as a number, the attribute as text.
    const id = Number(await card.getAttribute('data-listing-id'));

    await card.getByRole('button', { name: words[language].call, exact: true }).click();
    await answer(page, language, 'phone', phone);
    await answer(page, language, 'name', name);
    await answer(page, language, 'email', 'salma.nour@example.com');

    await expect(sheet(page, 'email')).toHaveCount(0);
    // The page sends the lead in its own time, so the stub is polled and only then is the entry
    // read.
    await expect.poll(async () => (await leadsWithPhone(phone)).length).toBe(1);
    const [lead] = await leadsWithPhone(phone);
    expect(lead?.kind).toBe('listing');
    expect(lead?.token).toBe('none');
    // Compares the whole body, so an extra field fails just as a missing one does. The e-mail was
    // typed by the visitor, hence isAutoGeneratedEmail is false.
    expect(lead?.body).toEqual({
      lead: { name, email: 'salma.nour@example.com', phone },
      leadType: 'SHOW_PHONE',
      isAutoGeneratedEmail: false,
      listingId: id,
      countryCode: '+20',
    });
    await expect.poll(() => launched(page)).toHaveLength(1);
    // The plus sign may be absent or encoded: tel:%2B201012345678 fits, with twelve digits after
    // the sign.
    expect((await launched(page))[0]).toMatch(/^tel:(%2B)?\d{6,15}$/);

    // The details are known by now, so a click alone must send the lead. The absence of the phone
    // sheet is checked after the lead has arrived; straight after the click it might merely not
    // have opened yet.
    await card.getByRole('button', { name: words[language].call, exact: true }).click();
    await expect.poll(async () => (await leadsWithPhone(phone)).length).toBe(2);
    await expect(sheet(page, 'phone')).toHaveCount(0);
    await expect.poll(() => launched(page)).toHaveLength(2);
  });
}

test('backing out of the name sheet sends the lead with generated details', async ({ page }) => {
  const phone = phoneOfThisTest();
  await openResults(page, 'en');
  const card = cardWith(page, 'Call');
  await card.getByRole('button', { name: 'Call', exact: true }).click();
  await answer(page, 'en', 'phone', phone);
  // The phone has been given at this point, so leaving does not lose the contact.
  await expect(sheet(page, 'name')).toBeVisible();
  await back(page);

  await expect.poll(async () => (await leadsWithPhone(phone)).length).toBe(1);
  const [lead] = await leadsWithPhone(phone);
  // For the phone 1000004711 the name is user+201000004711, and the e-mail is the same text
  // followed by @ and some domain. The plus is escaped in the pattern, where it would otherwise
  // mean repetition.
  expect(lead?.body.lead).toEqual({
    name: `user+20${phone}`,
    email: expect.stringMatching(new RegExp(`^user\\+20${phone}@[^@]+$`)),
    phone,
  });
  expect(lead?.body.isAutoGeneratedEmail).toBe(true);
  await expect.poll(() => launched(page)).toHaveLength(1);
});

test('a declined WhatsApp offers the survey: a reason sends one answer and one lead without user and opens WhatsApp once; no reason opens it with no request', async ({
  page,
}) => {
  await openResults(page, 'en');
  const card = cardWith(page, 'WhatsApp');
  const id = Number(await card.getAttribute('data-listing-id'));
  // Only this test sends these kinds; other tests' listing leads may name the same listing.
  const ofListing = async () =>
    (await leads()).filter(
      (lead) => lead.body.listingId === id && (lead.kind === 'survey' || lead.kind === 'withoutUser'),
    );
  // The stub may already hold such entries for this listing, for example from an earlier run, so
  // the test counts on from here and cuts them off with slice.
  const before = (await ofListing()).length;

  await card.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect(sheet(page, 'phone')).toBeVisible();
  await back(page);
  const survey = page.getByTestId('lead-survey');
  await expect(survey.getByRole('heading', { name: 'Why did you not register?' })).toBeVisible();
  await survey.getByRole('radio', { name: "I don't have time to register" }).click();
  await survey.getByRole('button', { name: 'WhatsApp' }).click();

  await expect(survey).toHaveCount(0);
  // One click gives two entries, the survey answer and the lead. Waiting for both keeps the
  // comparison below from seeing only the first.
  await expect.poll(async () => (await ofListing()).length).toBe(before + 2);
  const added = (await ofListing()).slice(before);
  // Bodies are compared as text, which fixes the order of their keys and the types: the reason is
  // the string "6", leadType the number 11. The order of the array also requires the survey to
  // come before the lead.
  expect(added.map((lead) => [lead.kind, JSON.stringify(lead.body), lead.token])).toEqual([
    ['survey', `{"comment":null,"listingId":${id},"reasons":["6"]}`, 'client'],
    ['withoutUser', `{"leadType":11,"listingId":${id}}`, 'client'],
  ]);
  await expect.poll(() => launched(page)).toHaveLength(1);
  expect((await launched(page))[0]).toMatch(/^whatsapp:\/\/send\?phone=(%2B)?\d+&text=/);

  // The first refusal left no contact details, so the same button asks for the phone again.
  await card.getByRole('button', { name: 'WhatsApp', exact: true }).click();
  await expect(sheet(page, 'phone')).toBeVisible();
  await back(page);
  await expect(survey).toBeVisible();
  await back(page);
  await expect(survey).toHaveCount(0);
  // The launch is awaited before the count is read, so the unchanged count speaks for the finished
  // attempt: closing the survey without a reason opens WhatsApp and stores nothing.
  await expect.poll(() => launched(page)).toHaveLength(2);
  expect((await ofListing()).length).toBe(before + 2);
});

test('a lead the portal refuses shows its message, keeps the e-mail sheet with the address, and opens nothing', async ({
  page,
}) => {
  // Sixteen digits: the form takes them, the portal does not.
  const phone = `${phoneOfThisTest()}123456`;
  await openResults(page, 'en');
  const card = cardWith(page, 'Call');
  await card.getByRole('button', { name: 'Call', exact: true }).click();
  await answer(page, 'en', 'phone', phone);
  await answer(page, 'en', 'name', 'Salma Nour');
  await answer(page, 'en', 'email', 'salma.nour@example.com');

  // The message marks the end of the attempt. The checks below for things that must be absent
  // depend on it, as they would also pass before the reply had come.
  await expect(page.getByText('Please enter a valid phone number.')).toBeVisible();
  await expect(sheet(page, 'email')).toBeVisible();
  await expect(page.locator('#quick-registration-email-field')).toHaveValue('salma.nour@example.com');
  await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
  expect(await launched(page)).toEqual([]);
  expect(await leadsWithPhone(phone)).toEqual([]);
});

for (const language of ['en', 'ar'] as const) {
  test(`${language}: the top agents' card sends one featured lead to the ticked agents, then says so; the portal's refusal of a repeat closes the dialog with its message`, async ({
    page,
  }) => {
    const phone = phoneOfThisTest();
    await openResults(page, language);
    const topAgents = () => screen(page).getByTestId('top-sellers-card');
    // Jumps to the end of the list because the card stands below the first listings and may not be
    // rendered until then.
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(topAgents().first()).toBeVisible();
    const card = topAgents().first();
    const agents = card.getByRole('checkbox');
    // Needed for their number, which is compared below with the agencies that the fixture names
    // for the place.
    const names = await agents.evaluateAll((boxes) => boxes.map((box) => box.getAttribute('aria-label')));
    // nth counts from 0, so this unticks the second agent, the one that index !== 1 leaves out
    // below. The card must therefore offer at least two.
    await agents.nth(1).uncheck();
    await card.getByRole('button', { name: words[language].request }).click();

    await answer(page, language, 'phone', phone);
    await answer(page, language, 'name', 'Salma Nour');
    await answer(page, language, 'email', 'salma.nour@example.com');
    await expect(sheet(page, 'email')).toHaveCount(0);

    await expect.poll(async () => (await leadsWithPhone(phone)).length).toBe(1);
    const [lead] = await leadsWithPhone(phone);
    expect(lead?.kind).toBe('featured');
    // Object.keys follows the order of the received JSON for names like these, so the order of the
    // fields is checked as well as their set.
    expect(Object.keys(lead?.body ?? {})).toEqual([
      'lead',
      'leadType',
      'location',
      'section',
      'propertyType',
      'companies',
      'countryCode',
    ]);
    // The place is taken from the lead itself and looked up in the fixture. With three agencies
    // offered, those at index 0 and 2 must remain, in that order.
    const offered = topSellersOf(Number(lead?.body.location)).map((agency) => agency.id);
    expect(offered.length).toBe(names.length);
    expect(lead?.body.companies).toEqual(offered.filter((_, index) => index !== 1));
    await expect(card.getByRole('button', { name: words[language].done })).toBeDisabled();
    await expect(page.getByRole('progressbar')).toHaveCount(0);

    // A new search shows the card again; the portal takes one such lead per phone and place.
    await search(page, language);
    await list(page).evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await expect(topAgents().first()).toBeVisible();
    // No sheets come up this time, since the details are known. The same phone and place go out
    // again and meet the refusal.
    await topAgents().first().getByRole('button', { name: words[language].request }).click();
    await expect(
      page.getByText(
        language === 'en'
          ? 'You have already asked the top agents of this area to call you.'
          : 'لقد طلبت بالفعل من أفضل الوكلاء في هذه المنطقة التواصل معك.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // After a refusal the button is usable again, whereas after a success it is disabled and shows
    // the done text.
    await expect(topAgents().first().getByRole('button', { name: words[language].request })).toBeEnabled();
    expect((await leadsWithPhone(phone)).length).toBe(1);
  });
}

test('"Request a call" confirms only an accepted lead: a failed one keeps the e-mail sheet, whose next submit sends again', async ({
  page,
}) => {
  const phone = phoneOfThisTest();
  await openResults(page, 'en');
  // The call-back listings stand further down the results.
  const card = cardWith(page, 'Request');
  // Half a screen at a time, so that no card is jumped over, with a pause for the list to render.
  // Forty steps cover at most twenty screen heights; if no card has come by then, the expectation
  // below fails.
  for (let step = 0; step < 40 && (await card.count()) === 0; step += 1) {
    await list(page).evaluate((element) => element.scrollBy(0, element.clientHeight / 2));
    await page.waitForTimeout(100);
  }
  await expect(card).toBeVisible();

  // The first lead meets a failing portal; the page itself is faulted, not the shared stub.
  let failing = true;
  await page.route(`${STUB}/graphql`, async (route) => {
    // A request without a body gives null, which becomes an empty string and so never fits the
    // pattern.
    const operation = (route.request().postDataJSON() as { query?: string } | null)?.query ?? '';
    // The word boundary keeps a mutation with a longer name from being caught. The flag is read at
    // each request, so changing it later is enough to heal the page, with the route left in place.
    if (failing && /mutation\s+generateLead\b/.test(operation))
      return route.fulfill({ status: 500, body: '{}' });
    return route.fallback();
  });
  await card.getByRole('button', { name: 'Request', exact: true }).click();
  await answer(page, 'en', 'phone', phone);
  await answer(page, 'en', 'name', 'Salma Nour');
  await answer(page, 'en', 'email', 'salma.nour@example.com');
  await expect(page.getByText('Unkown Error')).toBeVisible();
  await expect(sheet(page, 'email')).toBeVisible();
  await expect(page.getByText('Submitted successfully')).toHaveCount(0);

  // The sheet still holds the address and the earlier steps are kept, so one more submit sends the
  // lead.
  failing = false;
  await sheet(page, 'email').getByRole('button', { name: 'Submit', exact: true }).click();
  await expect(page.getByText('Submitted successfully')).toBeVisible();
  await expect(sheet(page, 'email')).toHaveCount(0);
  // Read without polling, because the confirmation shown above follows the accepted lead. A single
  // entry also shows that the faulted attempt did not reach the stub.
  const stored = await leadsWithPhone(phone);
  expect(stored.map((lead) => lead.body.leadType)).toEqual(['CALL_REQUEST']);
  // Unlike Call and WhatsApp, a call request opens no other app.
  expect(await launched(page)).toEqual([]);
});
