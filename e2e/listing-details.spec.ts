/*
 * Drives the listing details page in a browser and checks what it shows, what it asks the portal
 * for and what it keeps on the phone. A test starts in openShell, then reaches the page by one of
 * two paths: a search and a tap on a results card, or a notification message handed to the app
 * through window.__dwelora. The card path must send no request for the listing, while the
 * notification path must fetch it, and detailRequests records which happened. Whatever has to
 * exist before the app starts, such as stored values, request listeners and faults, is set up
 * before openShell loads the page.
 */
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { expect, type Locator, type Page, test } from './support/test';

// The listing details against the portal stub: opened from a results card (at once, from the card's
// listing) and from a notification (fetched). Faults are set on the page's own traffic only.

type Screens = Partial<FilterScreensTestHandle> | undefined;

/**
 * The texts are the accessible names the tests find controls by, so they must equal what the app
 * shows in that language. The code also goes into the app's store as its locale.
 */
interface Language {
  readonly code: 'en' | 'ar';
  readonly search: RegExp;
  readonly showMore: string;
  readonly showLess: string;
  readonly call: string;
  readonly details: string;
  readonly favorite: string;
  readonly note: string;
  readonly addNote: string;
  readonly add: string;
  readonly back: string;
  readonly close: string;
  /** What the photo slider is named while it shows the third photo. */
  readonly thirdPhoto: RegExp;
}

const languages: readonly Language[] = [
  {
    code: 'en',
    search: /^Search$/,
    showMore: 'Show more',
    showLess: 'Show less',
    call: 'Call',
    details: 'Listing Details',
    favorite: 'Favorite',
    note: 'Note',
    addNote: 'Add Note',
    add: 'Add',
    back: 'Back',
    close: 'Close',
    thirdPhoto: /^Photo 3 out of \d+$/,
  },
  {
    code: 'ar',
    search: /^بحث$/,
    showMore: 'اظهر المزيد',
    showLess: 'اظهر اقل',
    call: 'اتصال',
    details: 'تفاصيل الاعلان',
    favorite: 'مٌفضلة',
    note: 'ملاحظة',
    addNote: 'أضف ملاحظات',
    add: 'اضف',
    back: 'رجوع',
    close: 'إغلاق',
    thirdPhoto: /^صورة 3 من \d+$/,
  },
];

/**
 * Several pages of the same kind can be in the document together, and last() takes the one latest
 * in document order.
 */
const results = (page: Page) => page.locator('[data-screen="PropertiesScreen"]').last();
const details = (page: Page) => page.locator('[data-screen="ListingDetailsScreen"]').last();
/**
 * Exists only when a listing is shown, whereas details also matches the page while it reports an
 * error. Tests of failures therefore look in details, and waiting for this one proves that the
 * listing arrived.
 */
const loaded = (page: Page) => page.getByTestId('listing-details').last();

/** A contact record on the phone, so that a lead goes out without the quick-registration sheets. */
async function knownVisitor(page: Page) {
  // An init script runs before the page's own scripts on every load, so this must be called before
  // openShell navigates.
  await page.addInitScript(() => {
    const put = (key: string, type: string, value: unknown) =>
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify({ type, value }));
    const now = new Date();
    const pad = (value: number, width = 2) => String(value).padStart(width, '0');
    // Local time without a zone. Months count from 0 in JavaScript, hence the + 1, and pad keeps
    // two digits: month index 2 becomes 03 and minute 5 becomes 05.
    const stamp = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}T${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}.000`;
    put('QUICK_REGISTRATION_NAME_KEY', 'string', 'Mona Adel');
    put('QUICK_REGISTRATION_PHONE_KEY', 'string', '1012345678');
    put('QUICK_REGISTRATION_EMAIL_KEY', 'string', 'mona.adel@example.com');
    put('QUICK_REGISTRATION_COUNTRY_CODE_KEY', 'string', '+20');
    put('QUICK_REGISTRATION_TIMESTAMP_KEY', 'string', stamp);
  });
}

async function openShell(page: Page, language: 'en' | 'ar') {
  // The locale is stored before the first load, so the app already starts in that language. The
  // code is passed as an argument because the function runs in the browser and cannot see this
  // scope.
  await page.addInitScript(
    (code) =>
      localStorage.setItem('CapacitorStorage.LOCALE', JSON.stringify({ type: 'string', value: code })),
    language,
  );
  await page.goto('/');
  await expect(page.getByRole('navigation').getByRole('button').first()).toBeVisible({ timeout: 10_000 });
  // The navigation bar can be visible before the test handle is filled in. Later calls use ?. and
  // would silently do nothing on a missing handle, so the wait belongs here.
  await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
}

/**
 * Needs a shell opened by openShell. It returns only once a first card is visible, which callers
 * rely on when they count cards or tap one.
 */
async function searchFor(page: Page, keyword: string, name: RegExp, searchButton: RegExp) {
  await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
  const search = page.getByTestId('search-locations-screen');
  await expect(search).toBeVisible();
  await search.getByRole('textbox').fill(keyword);
  // The list's name is matched in both languages, so only the place name and the Search button
  // need passing in.
  await page
    .getByRole('list', { name: /^(Locations|مواقع)$/ })
    .getByRole('button', { name })
    .first()
    .click();
  await search.getByRole('button', { name: searchButton }).click();
  await expect(results(page).getByTestId('listing-card').first()).toBeVisible();
}

/** The first card on screen whose listing can be called (its card offers Call). */
async function callableCard(page: Page, call: string): Promise<Locator> {
  const cards = results(page).getByTestId('listing-card');
  // count() does not wait for cards to appear. The number is meaningful because searchFor has
  // already waited for the first one.
  const count = await cards.count();
  for (let n = 0; n < count; n++) {
    const card = cards.nth(n);
    // Counting the button instead of expecting it lets a card without Call be passed over at once,
    // with no timeout spent on it.
    if ((await card.getByTestId('listing-contacts').getByRole('button', { name: call }).count()) > 0)
      return card;
  }
  throw new Error('no card on screen offers a call');
}

/** Requests for one listing that the page sent. */
function detailRequests(page: Page): string[] {
  // The caller holds this same array and it keeps growing as requests go out, so a later check
  // covers everything since the call. Listening has to start before the page could send anything.
  const sent: string[] = [];
  page.on('request', (request) => {
    // Comparing the whole path leaves the query out and keeps longer paths under the same prefix
    // from counting.
    if (new URL(request.url()).pathname === '/api/v4/listing') sent.push(request.url());
  });
  return sent;
}

/**
 * Gives the zero-based index of the photo whose centre is nearest the scroller's centre. Measuring
 * rectangles instead of the scroll offset makes it work in both reading directions.
 */
async function pageInView(scroller: Locator): Promise<number> {
  return scroller.evaluate((element) => {
    const box = element.getBoundingClientRect();
    const pages = [...element.querySelectorAll<HTMLElement>('[data-photo-page]')];
    const centre = (page: HTMLElement) => {
      const rect = page.getBoundingClientRect();
      return Math.abs(rect.left + rect.width / 2 - (box.left + box.width / 2));
    };
    // With a scroller 400 wide at 0 and pages at -800, -400 and 0, the distances are 800, 400 and
    // 0, so the result is 2. A tie keeps the earlier page, and no pages at all gives 0.
    return pages.reduce(
      (best, page, index) => (centre(page) < centre(pages[best] as HTMLElement) ? index : best),
      0,
    );
  });
}

/**
 * Playwright has no two-finger gesture of its own, so the touches go through a DevTools session,
 * which only Chromium offers. The target must be visible, as a hidden one has no box.
 */
async function pinch(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to pinch');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  const session = await page.context().newCDPSession(page);
  // The ids stay the same from one event to the next, which makes the browser see two moving
  // fingers and not new touches.
  const points = (spread: number) => [
    { x: x - spread, y, id: 1 },
    { x: x + spread, y, id: 2 },
  ];
  await session.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: points(20) });
  // The fingers start 40 pixels apart and end 200 apart, five times the distance, in steps like
  // those of a real gesture.
  for (const spread of [40, 60, 80, 100]) {
    await session.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: points(spread) });
  }
  // A touchEnd lists the touches still down, so an empty list lifts both fingers.
  await session.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

for (const language of languages) {
  test(`a results card opens its listing at once; photos, description, map and the contact bar work (${language.code})`, async ({
    page,
  }) => {
    await knownVisitor(page);
    const sent = detailRequests(page);
    await openShell(page, language.code);
    await searchFor(page, 'cairo', language.code === 'en' ? /^Cairo/ : /^القاهرة/, language.search);
    const card = await callableCard(page, language.call);
    // The id and price are read before the tap, to compare the details page with the very card
    // that opened it.
    const id = await card.getAttribute('data-listing-id');
    const price = await card.getByTestId('listing-price').textContent();
    await card.getByTestId('listing-price').click();

    const shown = loaded(page);
    await expect(shown).toBeVisible();
    // Only the first word of the details price, the part before the first space, has to occur in
    // the card's text.
    expect(price).toContain(((await shown.getByTestId('listing-price').textContent()) ?? '').split(' ')[0]);
    await expect(shown.getByRole('table', { name: language.details }).getByRole('row').nth(0)).toBeVisible();
    await expect(shown.getByRole('table', { name: language.details })).toContainText(id ?? 'none');
    // Checked after the page has drawn its table: the listing was shown from the card's data,
    // without a fetch.
    expect(sent).toEqual([]);

    // In Arabic the first photo stands at the start, on the right.
    const slider = shown.getByTestId('photo-slider');
    // English compares left edges. Arabic compares right edges, x plus width, because its first
    // photo starts there. Up to two pixels of rounding are allowed.
    const first = await slider.locator('[data-photo-page="0"]').boundingBox();
    const band = await slider.boundingBox();
    if (first && band) {
      if (language.code === 'en') expect(Math.abs(first.x - band.x)).toBeLessThan(2);
      else expect(Math.abs(first.x + first.width - (band.x + band.width))).toBeLessThan(2);
    }

    // Swipe to the third photo, open it full screen, pinch it larger, close back to the third.
    expect(await slider.locator('[data-photo-page]').count()).toBeGreaterThanOrEqual(3);
    // The difference of the two offsets carries the direction with it. For pages 400 wide it is
    // 800 in English and -800 in Arabic, where scroll positions run negative from the start. An
    // instant scroll leaves no animation to wait for.
    await slider.evaluate((element) => {
      const pages = element.querySelectorAll<HTMLElement>('[data-photo-page]');
      const third = pages[2] as HTMLElement;
      element.scrollTo({
        left: third.offsetLeft - (pages[0] as HTMLElement).offsetLeft,
        behavior: 'instant',
      });
    });
    // Waiting for the new label makes sure the slider has registered the scroll before the tap
    // that opens the photo full screen.
    await expect(slider).toHaveAttribute('aria-label', language.thirdPhoto);
    await slider.click();
    const full = page.getByTestId('full-screen-photos');
    await expect(full).toBeVisible();
    const pager = full.locator('> div').first();
    // Index 2 is the third photo: the full-screen pager must open where the slider stood.
    await expect.poll(() => pageInView(pager)).toBe(2);
    const photo = full.locator('[data-photo-page="2"]').getByTestId('zoomable-photo');
    await pinch(page, photo);
    // The gesture spreads the fingers fivefold, but the check only asks for clearly more than the
    // original size, so it does not depend on the exact scale reached.
    await expect.poll(async () => Number(await photo.getAttribute('data-scale'))).toBeGreaterThan(1.5);
    await full.getByRole('button', { name: language.close }).click();
    await expect(full).toHaveCount(0);
    await expect(slider).toHaveAttribute('aria-label', language.thirdPhoto);

    // Show more and less.
    const description = shown.getByTestId('listing-description');
    await shown.getByRole('button', { name: language.showMore }).click();
    await expect(description).toHaveAttribute('data-expanded', 'true');
    await shown.getByRole('button', { name: language.showLess }).click();
    await expect(description).toHaveAttribute('data-expanded', 'false');

    // The map card records one maps address.
    await shown.getByTestId('map-card').click();
    // The list gathers every address the app has launched. The map's address is still in it when
    // the call is checked, which is why that check filters by tel:.
    const launched = () => page.evaluate(() => window.__dwelora?.launchedUrls() ?? []);
    await expect.poll(launched).toHaveLength(1);
    expect((await launched())[0]).toMatch(
      /^https:\/\/www\.google\.com\/maps\/search\/\?api=1&query=-?[\d.]+,-?[\d.]+$/,
    );

    // Call in the contact bar runs the lead: the dialler opens once the portal took it.
    await shown
      .getByTestId('contact-bar')
      .getByRole('button', { name: language.call, exact: true })
      .first()
      .click();
    // The contact record from knownVisitor lets this finish without any registration sheet to fill
    // in.
    await expect.poll(async () => (await launched()).filter((url) => url.startsWith('tel:'))).toHaveLength(1);
    expect(sent).toEqual([]);

    // The page's own Back returns to the results.
    await shown.getByRole('button', { name: language.back }).click();
    await expect(results(page)).toBeVisible();
    await expect(loaded(page)).toHaveCount(0);
  });
}

test('financing shows for a sale and not for a rent', async ({ page }) => {
  await openShell(page, 'en');
  await searchFor(page, 'cairo', /^Cairo/, /^Search$/);
  await results(page).getByTestId('listing-card').first().getByTestId('listing-price').click();
  await expect(details(page).getByTestId('finance-card')).toBeVisible();
  await details(page).getByTestId('finance-card').getByRole('button', { name: 'Get Finance' }).click();
  const financing = page.locator('iframe').last();
  await expect(financing).toHaveAttribute('src', /\/web\/en\/finance\/\d+/);
  // The web page's Back, then the details' own.
  await page.getByRole('button', { name: 'Back' }).last().click();
  // The web page must be gone before the next Back, which is meant for the details page under it.
  await expect(financing).toHaveCount(0);
  await loaded(page).getByRole('button', { name: 'Back' }).click();
  await expect(results(page)).toBeVisible();

  await page.evaluate(() =>
    window.__dwelora?.deliverMessage(
      { data: { navigateTo: 'listingDetailsScreen', listingId: '418232' } },
      'opened',
    ),
  );
  await expect(loaded(page)).toBeVisible({ timeout: 10_000 });
  // The absence counts only because the listing was awaited first. While it is still loading there
  // would be no finance card either.
  await expect(details(page).getByTestId('finance-card')).toHaveCount(0);
});

test('a notification opens a stub listing; an unknown id says it is not available anymore', async ({
  page,
}) => {
  const sent = detailRequests(page);
  await openShell(page, 'en');
  await page.evaluate(() =>
    window.__dwelora?.deliverMessage(
      { data: { navigateTo: 'listingDetailsScreen', listingId: '418206' } },
      'opened',
    ),
  );
  await expect(
    details(page)
      .getByRole('row', { name: /^Listing Id/ })
      .getByRole('cell'),
  ).toHaveText('418206', {
    timeout: 10_000,
  });
  // Unlike a results card, a notification carries just an id, so exactly one fetch is expected.
  expect(sent).toHaveLength(1);
  expect(new URL(sent[0] ?? '').searchParams.get('id')).toBe('418206');

  await page.goBack();
  await page.evaluate(() =>
    window.__dwelora?.deliverMessage(
      { data: { navigateTo: 'listingDetailsScreen', listingId: '999999999' } },
      'opened',
    ),
  );
  await expect(details(page).getByText('The Listing is not available anymore')).toBeVisible({
    timeout: 10_000,
  });
  // An unknown id is a final answer, so no Refresh is offered. The server error test below expects
  // the opposite.
  await expect(details(page).getByRole('button', { name: 'Refresh' })).toHaveCount(0);
  await details(page).getByRole('button', { name: 'Back' }).click();
  await expect(details(page)).toHaveCount(0);
});

for (const language of languages) {
  test(`Show more only for a description longer than its four lines (${language.code})`, async ({ page }) => {
    await openShell(page, language.code);
    // 418201's advertiser writes on about the visit and the papers; 418205's description is brief.
    for (const [listingId, longer] of [
      ['418201', true],
      ['418205', false],
    ] as const) {
      await page.evaluate(
        (id) =>
          window.__dwelora?.deliverMessage(
            { data: { navigateTo: 'listingDetailsScreen', listingId: id } },
            'opened',
          ),
        listingId,
      );
      // One shell serves both listings. Each round ends by waiting for the details to close, so
      // this cannot match the previous listing's page.
      const shown = loaded(page);
      const description = shown.getByTestId('listing-description');
      // Heights mean nothing until the text is there, so the measuring below waits for it.
      await expect(description).not.toBeEmpty({ timeout: 10_000 });
      const more = shown.getByRole('button', { name: language.showMore });
      if (longer) {
        await expect(more).toBeVisible();
        // Taken before the tap, as the base the expanded height must exceed.
        const collapsed = await description.evaluate((element) => element.clientHeight);
        await more.click();
        await expect(description).toHaveAttribute('data-expanded', 'true');
        await expect
          .poll(() => description.evaluate((element) => element.clientHeight))
          .toBeGreaterThan(collapsed);
        await expect(shown.getByRole('button', { name: language.showLess })).toBeVisible();
      } else {
        // Nothing is hidden: the paragraph shows all of its lines, and no link offers more.
        expect(
          await description.evaluate((element) => element.scrollHeight - element.clientHeight),
        ).toBeLessThan(2);
        await expect(more).toHaveCount(0);
        await expect(shown.getByRole('button', { name: language.showLess })).toHaveCount(0);
      }
      await shown.getByRole('button', { name: language.back }).click();
      await expect(loaded(page)).toHaveCount(0);
    }
  });
}

test('after a server error, refresh shows the listing', async ({ page }) => {
  // Counts down per request: the first sees 1 and gets a 500, the second sees 0 and goes on to the
  // stub, as do later ones.
  let failures = 1;
  await page.route('**/api/v4/listing?**', async (route) => {
    if (failures-- > 0) await route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
    else await route.continue();
  });
  await openShell(page, 'en');
  await page.evaluate(() =>
    window.__dwelora?.deliverMessage(
      { data: { navigateTo: 'listingDetailsScreen', listingId: '418206' } },
      'opened',
    ),
  );
  await expect(details(page).getByText('Server Failure')).toBeVisible({ timeout: 10_000 });
  await details(page).getByRole('button', { name: 'Refresh' }).click();
  await expect(loaded(page)).toBeVisible();
});

test('a listing in a rated compound shows the rating card, whose Explore now opens the compound’s page', async ({
  page,
}) => {
  await openShell(page, 'en');
  await searchFor(page, 'lotus', /^Lotus Crest/, /^Search$/);
  // Either of the two compound cards will do. first() keeps the locator to one element if both are
  // there, and being attached is enough because the card may lie outside the visible part of the
  // list.
  await expect(
    results(page)
      .getByTestId('compound-rating-card')
      .or(results(page).getByTestId('expose-compound-card'))
      .first(),
  ).toBeAttached();
  await results(page).getByTestId('listing-card').first().getByTestId('listing-price').click();
  const card = details(page).getByTestId('compound-rating-card');
  await expect(card).toContainText('Lotus Crest');
  await card.getByRole('button', { name: 'Explore now' }).click();
  // The compound's page is a web page inside an iframe, so its elements are reached through the
  // frame and not from the app's document.
  const compoundPage = page.locator('[data-screen="CompoundRatingIdScreen"]').frameLocator('iframe');
  await expect(compoundPage.getByTestId('page')).toHaveText('Page: /web/compounds-ratings/en/710113', {
    timeout: 10_000,
  });
  await expect(compoundPage.getByTestId('compound-name')).toHaveText('Lotus Crest');
});

/** The stored text of a key of the app's store, as the browser keeps it. */
async function storedText(page: Page, key: string): Promise<string> {
  // A missing key reads as an empty string, so the checks can always treat the result as text.
  return (await page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key)) ?? '';
}

/**
 * Needs a running shell. It waits for the listing itself, so an error page would fail here and not
 * in a later step.
 */
async function openFromNotification(page: Page, listingId: string) {
  await page.evaluate(
    (id) =>
      window.__dwelora?.deliverMessage(
        { data: { navigateTo: 'listingDetailsScreen', listingId: id } },
        'opened',
      ),
    listingId,
  );
  await expect(loaded(page)).toBeVisible({ timeout: 10_000 });
}

for (const language of languages) {
  test(`a listing a notification opens shows the favourite and the note kept on the phone, and its heart takes the favourite away (${language.code})`, async ({
    page,
  }) => {
    await openShell(page, language.code);
    await openFromNotification(page, '418206');
    await loaded(page).getByRole('button', { name: language.favorite, exact: true }).click();
    // The write follows the tap at its own pace, so the store is polled. Moving on only once it
    // holds the id means the second opening can find it.
    await expect.poll(() => storedText(page, 'CACHED_FAVORITE_LIST')).toContain('418206');
    // The exact match keeps Note from also finding Add Note, which contains it. The Add button
    // below needs it for the same reason.
    await loaded(page).getByRole('button', { name: language.note, exact: true }).click();
    await page.getByRole('textbox', { name: language.addNote }).fill('Ask about the roof');
    await page.getByRole('button', { name: language.add, exact: true }).click();
    await expect.poll(() => storedText(page, 'CACHED_NOTE_LIST')).toContain('Ask about the roof');
    await page.goBack();
    // The first page has to be gone, or the next opening could be judged by the old page and its
    // marks.
    await expect(details(page)).toHaveCount(0);

    // Opened again, the listing comes from the portal once more, which knows nothing of these marks.
    await openFromNotification(page, '418206');
    await expect(loaded(page).getByTestId('note-strip')).toHaveText('Note : Ask about the roof');
    // The same button adds and removes: this second tap takes the id out only if the reopened page
    // knew the listing was already a favourite.
    await loaded(page).getByRole('button', { name: language.favorite, exact: true }).click();
    await expect.poll(() => storedText(page, 'CACHED_FAVORITE_LIST')).not.toContain('418206');
  });
}
