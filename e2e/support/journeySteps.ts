import { expect, type Locator, type Page } from '@playwright/test';
import { searchCompounds } from '../../portal-stub/graphql/compoundOperations';
import { expectSplashShown, splashesSoFar } from './appStart';
import { answer } from './quickRegistration';
import { type LoggedRequest, requestLog } from './stub';

// The steps of the main journeys, each as a person does it: found by role, label or visible text,
// in English or in Arabic. Each step checks what the person sees; the journeys check the stub beside.

export type Language = 'en' | 'ar';

const words = {
  en: {
    explore: 'Explore',
    back: 'Back',
    close: 'Close',
    photo: 'Photo',
    outOf: 'out of',
    activities: 'Activities',
    account: 'Account',
    settings: 'Settings',
    language: 'Language',
    otherLanguage: 'عربي',
    save: 'Save',
    searchByLocation: 'Search by location',
    locations: 'Locations',
    search: 'Search',
    searchBar: 'City, Neighborhood or Street Name',
    propertyType: 'Property type',
    apartment: 'Apartment',
    bedrooms: 'Bedrooms',
    price: 'Price (EGP)',
    maxPrice: 'Max Price',
    sortBy: 'Sort by',
    priceLowHigh: 'Price: low to high',
    map: 'Map',
    list: 'List',
    favorite: 'Favorite',
    more: 'More',
    note: 'Note',
    addNote: 'Add Note',
    add: 'Add',
    myActivities: 'My Activiites',
    notes: 'Notes',
    currency: 'EGP',
    login: 'Login',
    email: 'Email',
    password: 'Password',
    logout: 'Logout',
    welcome: 'Welcome',
    serverErrorTitle: 'Oops..!',
    reload: 'Reload Page',
    call: 'Call',
    detailsTable: 'Listing Details',
    alert: 'Alert',
    subscribed: 'Subscribed',
    discoverMore: 'Discover more',
    filters: 'Filters',
    location: 'Location',
    apply: 'Apply',
  },
  ar: {
    explore: 'استكشف',
    back: 'رجوع',
    close: 'إغلاق',
    photo: 'صورة',
    outOf: 'من',
    activities: 'النشاطات',
    account: 'الحساب',
    settings: 'الاعدادات',
    language: 'اللغة',
    otherLanguage: 'English',
    save: 'حفظ',
    searchByLocation: 'البحث بالموقع',
    locations: 'مواقع',
    search: 'بحث',
    searchBar: 'المدينة، الحي أو الشارع',
    propertyType: 'نوع العقار',
    apartment: 'شقة',
    bedrooms: 'غرف النوم',
    price: 'السعر (جنيه)',
    maxPrice: 'أعلى سعر',
    sortBy: 'ترتيب',
    priceLowHigh: 'السعر: من الأقل إلى الأعلى',
    map: 'الخريطة',
    list: 'قائمه',
    favorite: 'مٌفضلة',
    more: 'المزيد',
    note: 'ملاحظة',
    addNote: 'أضف ملاحظات',
    add: 'اضف',
    myActivities: 'نشاطاتي',
    notes: 'ملاحظات',
    currency: 'جنيه',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكترونى',
    password: 'كلمة السر',
    logout: 'خروج',
    welcome: 'مرحبآ',
    serverErrorTitle: 'عفواً..!',
    reload: 'إعادة تحميل الصفحة',
    call: 'اتصال',
    detailsTable: 'تفاصيل الاعلان',
    alert: 'اضف تنبيه',
    subscribed: 'تم الإشتراك',
    discoverMore: 'اكتشف اكثر',
    filters: 'التصفية',
    location: 'الموقع',
    apply: 'تم',
  },
} as const;

export type Words = (typeof words)[Language];

/** A place as a person types it and as the location search lists it in each language; its portal id. */
export interface Place {
  readonly typed: string;
  readonly id: number;
  readonly name: { readonly en: string; readonly ar: string };
}

/** The places a journey searches, as typed and as listed in each language; their portal ids. */
export const places = [
  { typed: 'maadi', id: 13, name: { en: 'Maadi', ar: 'المعادي' } },
  { typed: 'zamalek', id: 16, name: { en: 'Zamalek', ar: 'الزمالك' } },
] as const;

/** The highest price a journey accepts, as the price list offers it. */
export const priceBound = { value: 10_000_000, label: '10,000,000' } as const;

export class Journey {
  constructor(
    readonly page: Page,
    public language: Language,
  ) {}

  get t(): Words {
    return words[this.language];
  }

  other(): Language {
    return this.language === 'en' ? 'ar' : 'en';
  }
}

// Pages below the top stay mounted and hidden: everything is looked up on the shown one.
const shown = (locator: Locator) => locator.filter({ visible: true });
export const tab = (j: Journey, name: string) =>
  j.page.getByRole('navigation').getByRole('button', { name, exact: true });
export const results = (j: Journey) => j.page.locator('[data-screen="PropertiesScreen"]').last();
export const cards = (j: Journey) => results(j).getByTestId('listing-card');

/** Opens the app for the first time, with nothing stored; a person who reads Arabic chooses it first. */
export async function startCold(page: Page, language: Language): Promise<Journey> {
  const j = new Journey(page, 'en');
  await page.goto('/');
  await expectSplashShown(page);
  await expect(tab(j, j.t.explore)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  if (language === 'ar') await chooseLanguage(j);
  return j;
}

/** Account → Settings → Language → the other language → Save: the app starts again in it. */
export async function chooseLanguage(j: Journey): Promise<void> {
  const { page } = j;
  await tab(j, j.t.account).click();
  await page.getByRole('button', { name: j.t.settings }).click();
  await page.getByRole('button', { name: j.t.language }).click();
  await page.getByRole('radio', { name: j.t.otherLanguage }).click();
  const splashes = await splashesSoFar(page);
  await page.getByRole('button', { name: j.t.save }).click();
  j.language = j.other();
  await expectSplashShown(page, splashes);
  await expect(tab(j, j.t.explore)).toBeVisible({ timeout: 15_000 });
  await expect(page.locator('html')).toHaveAttribute('lang', j.language);
  await expect(page.locator('html')).toHaveAttribute('dir', j.language === 'ar' ? 'rtl' : 'ltr');
}

/** The listing searches the stub received since `from` (an index into its log). */
export async function searchesSince(from: number): Promise<Record<string, string>[]> {
  return (await requestLog())
    .slice(from)
    .filter((entry: LoggedRequest) => entry.path === '/api/v4/listings/search')
    .map((entry) => entry.query);
}

/**
 * Waits for a listing search with these parameters among those the stub received since `from`, and
 * gives it. Journeys run beside other tests, so the search is found by what it asks, not by its place.
 */
export async function searchReceived(
  from: number,
  query: Record<string, string>,
): Promise<Record<string, string>> {
  await expect.poll(() => searchesSince(from)).toContainEqual(expect.objectContaining(query));
  const found = (await searchesSince(from)).findLast((entry) =>
    Object.entries(query).every(([key, value]) => entry[key] === value),
  );
  if (found === undefined) throw new Error('the search went missing from the log');
  return found;
}

/** Explore → the search bar → two places → Search: the results of both, in the list. */
export async function searchTwoPlacesFromExplore(j: Journey): Promise<void> {
  await searchPlacesFromExplore(j, places);
}

/** Explore → the search bar → the places → Search: their results, in the list. */
export async function searchPlacesFromExplore(j: Journey, chosen: readonly Place[]) {
  const { page, t } = j;
  await tab(j, t.explore).click();
  await page.getByRole('button', { name: t.searchByLocation }).click();
  const screen = page.getByTestId('search-locations-screen');
  await expect(screen).toBeVisible();
  for (const place of chosen) {
    await screen.getByRole('textbox', { name: t.searchBar }).fill(place.typed);
    await page
      .getByRole('list', { name: t.locations })
      .getByRole('button', { name: new RegExp(`^${place.name[j.language]}`) })
      .first()
      .click();
    await expect(screen.getByRole('textbox', { name: t.searchBar })).toHaveValue('');
  }
  await screen.getByRole('button', { name: t.search, exact: true }).click();
  await expect(screen).toHaveCount(0);
  await expect(results(j)).toBeVisible();
  for (const place of chosen) {
    await expect(results(j).getByTestId('searched-locations')).toContainText(place.name[j.language]);
  }
  await expect(cards(j).first()).toBeVisible();
}

function filterSection(j: Journey, title: string): Locator {
  return j.page.getByTestId('search-filter-screen').getByRole('region', { name: title, exact: true });
}

/** The bar → Filters: an apartment of three bedrooms, at most the price bound → Search. */
export async function filterApartmentWithRoomsAndPrice(j: Journey): Promise<void> {
  const { page, t } = j;
  await results(j).getByRole('button', { name: t.searchBar }).click();
  const filters = page.getByTestId('search-filter-screen');
  await expect(filters).toBeVisible();
  // The places of the search stand on the filter screen as chips.
  for (const place of places) await expect(filters).toContainText(place.name[j.language]);
  await filterSection(j, t.propertyType).getByRole('button', { name: t.apartment, exact: true }).click();
  const bedrooms = filterSection(j, t.bedrooms);
  await expect(bedrooms).toBeVisible();
  await bedrooms.getByRole('button', { name: '3', exact: true }).click();
  await expect(bedrooms.getByRole('button', { name: '3', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await filterSection(j, t.price).getByRole('combobox', { name: t.maxPrice }).click();
  await page.getByRole('listbox').getByRole('option', { name: priceBound.label, exact: true }).click();
  await expect(filterSection(j, t.price).getByRole('combobox', { name: t.maxPrice })).toHaveText(
    priceBound.label,
  );
  await filters.getByRole('button', { name: t.search, exact: true }).click();
  await expect(filters).toHaveCount(0);
  await expect(cards(j).first()).toBeVisible();
}

/** The prices on the cards shown, in order. */
export async function cardPrices(j: Journey): Promise<number[]> {
  return cards(j)
    .getByTestId('listing-price')
    .evaluateAll((nodes) =>
      nodes.map((node) =>
        Number(
          (node.textContent ?? '')
            .replace(/[^\d,]/g, ' ')
            .trim()
            .split(/\s+/)[0]
            ?.replaceAll(',', ''),
        ),
      ),
    );
}

/** Sort by → price, low to high: the button names the order and the cards follow it. */
export async function sortByPrice(j: Journey): Promise<void> {
  const { page, t } = j;
  await results(j)
    .getByRole('button', { name: new RegExp(`^${t.sortBy}`) })
    .click();
  await page.getByRole('radio', { name: t.priceLowHigh }).click();
  await expect(results(j).getByRole('button', { name: `${t.sortBy}: ${t.priceLowHigh}` })).toBeVisible();
  await expect(cards(j).first()).toBeVisible();
  await expect
    .poll(async () => {
      const prices = await cardPrices(j);
      return (
        prices.length > 1 && prices.every((price, index) => index === 0 || (prices[index - 1] ?? 0) <= price)
      );
    })
    .toBe(true);
}

const pins = (j: Journey) => j.page.locator('.dwelora-map-marker');

/** Map: the pins of the search. */
export async function showMap(j: Journey): Promise<void> {
  await results(j).getByRole('button', { name: j.t.map, exact: true }).click();
  await expect(j.page.getByTestId('map-view')).toBeVisible();
  await expect(pins(j).first()).toBeVisible();
}

/** List: the cards again. */
export async function backToList(j: Journey): Promise<void> {
  await results(j).getByRole('button', { name: j.t.list, exact: true }).click();
  await expect(cards(j).first()).toBeVisible();
  await expect(j.page.getByTestId('map-view')).toHaveCount(0);
}

/** A pin's card → More → Note → the text → Add; the sheet closes again. The listing's id. */
export async function writeNoteFromMapCard(j: Journey, text: string): Promise<number> {
  const { page, t } = j;
  await pins(j).first().click({ force: true });
  const sheet = page.getByTestId('map-listing-sheet');
  await expect(sheet).toBeVisible();
  const id = Number(await sheet.getByTestId('compact-listing-card').getAttribute('data-listing-id'));
  await sheet.getByRole('button', { name: t.more }).click();
  const more = page.getByTestId('more-options');
  await more.getByRole('button', { name: t.note }).click();
  await page.getByRole('textbox', { name: t.addNote }).fill(text);
  await page.getByRole('button', { name: t.add, exact: true }).click();
  await expect(page.getByTestId('note-sheet')).toHaveCount(0);
  // A tap on the dimmed page above closes the options, and another the pin's card.
  await page.mouse.click(195, 40);
  await expect(more).toHaveCount(0);
  await page.mouse.click(195, 40);
  await expect(sheet).toHaveCount(0);
  return id;
}

/** The heart of the first card in the list: pressed once tapped. The listing's id. */
export async function favouriteFromCard(j: Journey, index = 0): Promise<number> {
  const card = cards(j).nth(index);
  const id = Number(await card.getAttribute('data-listing-id'));
  const heart = card.getByRole('button', { name: j.t.favorite });
  await expect(heart).toHaveAttribute('aria-pressed', 'false');
  await heart.click();
  await expect(heart).toHaveAttribute('aria-pressed', 'true');
  return id;
}

/** Back from the results to the shell. */
export async function leaveResults(j: Journey): Promise<void> {
  await results(j).getByRole('button', { name: j.t.back, exact: true }).click();
  await expect(tab(j, j.t.explore)).toBeVisible();
}

/** The Activities tab with the phone's counts of favourites and notes. */
export async function expectActivities(j: Journey, favourites: number, notes: number): Promise<void> {
  const { page, t } = j;
  await tab(j, t.activities).click();
  await expect(shown(page.getByRole('heading', { name: t.myActivities }))).toBeVisible();
  const count = (name: string) =>
    shown(page.getByRole('button', { name: new RegExp(name) })).getByTestId('activity-count');
  await expect(count(t.favorite)).toHaveText(String(favourites));
  await expect(count(t.notes)).toHaveText(String(notes));
}

/** Account → Login → e-mail and password → Login: a new shell opens on Explore, signed in. */
export async function signIn(j: Journey, account: { email: string; password: string; fullName: string }) {
  const { page, t } = j;
  await tab(j, t.account).click();
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await page.getByRole('textbox', { name: t.email }).fill(account.email);
  await page.getByLabel(t.password, { exact: true }).fill(account.password);
  await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();
  await expect(tab(j, t.explore)).toBeVisible({ timeout: 15_000 });
  await expectSignedIn(j, account.fullName);
}

/** The Account tab shows the user's name. */
export async function expectSignedIn(j: Journey, fullName: string): Promise<void> {
  await tab(j, j.t.account).click();
  await expect(shown(j.page.getByTestId('user-profile'))).toContainText(fullName, { timeout: 10_000 });
}

/** Account → Logout → Logout: the app starts again at the splash, signed out. */
export async function signOut(j: Journey): Promise<void> {
  const { page, t } = j;
  await tab(j, t.account).click();
  await page.getByRole('button', { name: t.logout }).click();
  const splashes = await splashesSoFar(page);
  await page.getByRole('alertdialog').getByRole('button', { name: t.logout }).click();
  await expectSplashShown(page, splashes);
  await expect(tab(j, t.explore)).toBeVisible({ timeout: 15_000 });
  await tab(j, t.account).click();
  await expect(shown(page.getByRole('heading', { name: t.welcome }))).toBeVisible();
  await expect(shown(page.getByRole('button', { name: t.login, exact: true }))).toBeVisible();
}

/**
 * The Activities counts once the phone has them: the tab asks each time it is shown, so a count that a
 * background pull is still bringing shows at a later visit.
 */
export async function expectActivitiesSoon(j: Journey, favourites: number, notes: number): Promise<void> {
  await expect(async () => {
    await tab(j, j.t.explore).click();
    await expectActivities(j, favourites, notes);
  }).toPass({ timeout: 15_000 });
}

/** The results' alert pill → saved: the chip says so and the pill is gone. */
export async function saveSearchAsAlert(j: Journey): Promise<void> {
  const pill = results(j).getByTestId('alert-pill');
  await expect(pill).toHaveText(j.t.alert);
  await pill.click();
  await expect(results(j).getByTestId('alert-subscribed')).toHaveText(j.t.subscribed);
  await expect(pill).toHaveCount(0);
}

const activityRow = (j: Journey, name: string) =>
  shown(j.page.getByRole('button', { name: new RegExp(`^${name}`) })).filter({
    has: j.page.getByTestId('activity-count'),
  });

async function expectActivitiesList(
  j: Journey,
  row: string,
  screen: 'FavoriteScreen' | 'NoteScreen',
  ids: number[],
): Promise<void> {
  const { page, t } = j;
  await tab(j, t.activities).click();
  await activityRow(j, row).click();
  const list = shown(page.locator(`[data-screen="${screen}"]`));
  await expect(list).toBeVisible();
  await expect
    .poll(() =>
      list
        .getByTestId('compact-listing-card')
        .evaluateAll((found) => found.map((card) => Number((card as HTMLElement).dataset.listingId)).sort()),
    )
    .toEqual([...ids].sort());
  await list.getByRole('button', { name: t.back, exact: true }).click();
  await expect(list).toHaveCount(0);
  await expect(shown(page.getByRole('heading', { name: t.myActivities }))).toBeVisible();
}

/** Activities → Favorite: the page lists exactly these listings; its Back returns to Activities. */
export async function openActivitiesFavourites(j: Journey, ids: number[]): Promise<void> {
  await expectActivitiesList(j, j.t.favorite, 'FavoriteScreen', ids);
}

/** Activities → Notes: the page lists exactly these listings; its Back returns to Activities. */
export async function openActivitiesNotes(j: Journey, ids: number[]): Promise<void> {
  await expectActivitiesList(j, j.t.notes, 'NoteScreen', ids);
}

/** The compounds of the portal's guide in Giza, the place a journey filters them by. */
const GIZA = { id: 2, name: { en: 'Giza', ar: 'الجيزة' } } as const;

/**
 * Explore → Discover more → Filters → Location: Giza → Search: the guide lists Giza's compounds;
 * the first one's card opens its page. The compound's listing id.
 */
export async function openCompoundFromGuide(j: Journey): Promise<number> {
  const { page, t } = j;
  await tab(j, t.explore).click();
  const strip = shown(page.getByTestId('compound-cards'));
  await expect(strip).toBeVisible({ timeout: 15_000 });
  await strip.getByRole('button', { name: t.discoverMore, exact: true }).click();
  const guide = page.getByTestId('compound-card');
  await expect(guide.first()).toBeVisible();

  await page.getByRole('button', { name: t.filters, exact: true }).click();
  await page.getByRole('button', { name: t.location, exact: true }).click();
  await page.getByRole('checkbox', { name: GIZA.name[j.language], exact: true }).click();
  await page.getByRole('button', { name: t.apply, exact: true }).click();
  await shown(page.getByRole('button', { name: t.search, exact: true })).click();
  const expected = searchCompounds({ compoundLocations: [GIZA.id] });
  expect(expected.length).toBeGreaterThan(0);
  await expect
    .poll(() => guide.evaluateAll((found) => found.map((card) => card.getAttribute('aria-label'))))
    .toEqual(expected.slice(0, 10).map((compound) => compound.fixture.name[j.language]));

  const [first] = expected;
  if (first?.fixture.listingId === undefined) throw new Error('the guide lists no compound with a page');
  // The card's own button is named by what it shows, its title first.
  const title = first.fixture.name[j.language].replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  await guide
    .first()
    .getByRole('button', { name: new RegExp(`^${title} `) })
    .click();
  const frame = page.frameLocator('iframe[data-view="inApp"]');
  await expect(frame.getByTestId('page')).toHaveText(
    `Page: /web/${j.language}/listing/${first.fixture.listingId}`,
    {
      timeout: 10_000,
    },
  );
  return first.fixture.listingId;
}

/** What a push message carries, as the messaging layer hands it over. */
export interface PushMessage {
  data: Record<string, string>;
  notification?: { title?: string; body?: string };
}

/** A push message arriving through the local messaging layer, as the platform would hand it over. */
export async function deliverPush(page: Page, message: PushMessage, state: 'foreground' | 'launch') {
  await page.waitForFunction(() => window.__dwelora !== undefined);
  await page.evaluate(([message, state]) => window.__dwelora?.deliverMessage(message, state), [
    message,
    state,
  ] as const);
}

/** The notification the app showed, in the tray; a tap opens what it names. */
export const notificationInTray = (page: Page, title: string) =>
  page.getByRole('button', { name: `Dwelora notification ${title}` });

export const details = (j: Journey) => j.page.getByTestId('listing-details').last();

/** The details page shows the listing `listingId`: its table names the id, its photos are there. */
export async function expectListingDetailsShown(j: Journey, listingId: number): Promise<void> {
  await expect(details(j)).toBeVisible({ timeout: 10_000 });
  // The attribute table names the listing it shows, under its label in either language.
  await expect(
    details(j)
      .getByRole('table', { name: j.t.detailsTable })
      .getByRole('row', { name: /^(Listing Id|رقم الاعلان)/ })
      .getByRole('cell'),
  ).toHaveText(String(listingId), { timeout: 10_000 });
  await expect(details(j).getByTestId('photo-slider')).toBeVisible();
}

/** The first card in the list whose listing can be called → its price: the details page. Its place and id. */
export async function openListingFromResults(j: Journey): Promise<{ index: number; id: number }> {
  const all = cards(j);
  const count = await all.count();
  for (let index = 0; index < count; index++) {
    const card = all.nth(index);
    const callable = card
      .getByTestId('listing-contacts')
      .getByRole('button', { name: j.t.call, exact: true });
    if ((await callable.count()) === 0) continue;
    const id = Number(await card.getAttribute('data-listing-id'));
    await card.getByTestId('listing-price').click();
    await expectListingDetailsShown(j, id);
    return { index, id };
  }
  throw new Error('no card on screen offers a call');
}

/** Swipes the details' photos to the second one: the slider names it. */
export async function swipePhotos(j: Journey): Promise<void> {
  const slider = details(j).getByTestId('photo-slider');
  expect(await slider.locator('[data-photo-page]').count()).toBeGreaterThanOrEqual(2);
  await slider.evaluate((element) => {
    const pages = element.querySelectorAll<HTMLElement>('[data-photo-page]');
    element.scrollTo({
      left: (pages[1] as HTMLElement).offsetLeft - (pages[0] as HTMLElement).offsetLeft,
      behavior: 'instant',
    });
  });
  await expect(slider).toHaveAttribute('aria-label', secondPhoto(j));
}

/** What the slider is named while it shows the second photo, in the journey's language. */
const secondPhoto = (j: Journey) => new RegExp(`^${j.t.photo} 2 ${j.t.outOf} \\d+$`);

/** A tap on the photo opens it full screen; Close returns to the same photo. */
export async function openPhotoFullScreen(j: Journey): Promise<void> {
  const slider = details(j).getByTestId('photo-slider');
  await slider.click();
  const full = j.page.getByTestId('full-screen-photos');
  await expect(full).toBeVisible();
  await expect(full.locator('[data-photo-page="1"]').getByTestId('zoomable-photo')).toBeVisible();
  await full.getByRole('button', { name: j.t.close }).click();
  await expect(full).toHaveCount(0);
  await expect(slider).toHaveAttribute('aria-label', secondPhoto(j));
}

/** Call in the details' contact bar, as a guest: phone, name and e-mail in the sheets, each submitted. */
export async function callAsGuest(
  j: Journey,
  visitor: { phone: string; name: string; email: string },
): Promise<void> {
  const { page, t } = j;
  await details(j)
    .getByTestId('contact-bar')
    .getByRole('button', { name: t.call, exact: true })
    .first()
    .click();
  await answer(page, j.language, 'phone', visitor.phone);
  await answer(page, j.language, 'name', visitor.name);
  await answer(page, j.language, 'email', visitor.email);
  await expect(page.getByTestId('quick-registration-email')).toHaveCount(0);
}

/** The details page's own Back: the results again. */
export async function leaveDetails(j: Journey): Promise<void> {
  await details(j).getByRole('button', { name: j.t.back }).click();
  await expect(details(j)).toHaveCount(0);
  await expect(cards(j).first()).toBeVisible();
}

/** What the phone keeps under `key` (Capacitor's Preferences in the browser's storage); undefined when absent. */
export async function storedEntry(page: Page, key: string): Promise<string | undefined> {
  const text = await page.evaluate((name) => window.localStorage.getItem(`CapacitorStorage.${name}`), key);
  return text ?? undefined;
}
