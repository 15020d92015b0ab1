import { expectSplashShown, launchWithMessage } from './support/appStart';
import {
  backToList,
  callAsGuest,
  cardPrices,
  chooseLanguage,
  deliverPush,
  expectActivities,
  expectActivitiesSoon,
  expectListingDetailsShown,
  expectSignedIn,
  favouriteFromCard,
  filterApartmentWithRoomsAndPrice,
  type Journey,
  leaveDetails,
  leaveResults,
  notificationInTray,
  openActivitiesFavourites,
  openActivitiesNotes,
  openListingFromResults,
  openPhotoFullScreen,
  places,
  priceBound,
  saveSearchAsAlert,
  searchPlacesFromExplore,
  searchReceived,
  searchTwoPlacesFromExplore,
  showMap,
  signIn,
  signOut,
  sortByPrice,
  startCold,
  storedEntry,
  swipePhotos,
  tab,
  writeNoteFromMapCard,
} from './support/journeySteps';
import { launched, leadsWithPhone, phoneOfThisTest } from './support/quickRegistration';
import {
  addAccount,
  addServerFavourite,
  requestLog,
  serverFavourites,
  serverNotes,
  storedAlerts,
  userToken,
} from './support/stub';
import { expect, test } from './support/test';

// A journey runs through many screens: its ceiling is there to end a hang, not to time the steps, so
// the slower steps of a busy machine do not fail it.
test.describe.configure({ timeout: 120_000 });

// The main journeys of a new user, from a first start with nothing stored, in English and in Arabic.
// Each checks what the person sees and what reached the portal stub. They run beside other tests, so
// what they look for in the stub's log is found by what it carries, and each signs in with an account
// of its own.

const placeIds = places.map((place) => place.id).join(',');
const filtered = { location: placeIds, propertyType: '1', room: '3', maxPrice: String(priceBound.value) };

/** A listing of the portal's own that another phone of the user has kept as a favourite. */
const KEPT_ELSEWHERE = 418222;

/** A listing a push message points at. */
const PUSHED_LISTING = 418206;

/** The page's own requests to the favourites and notes of the portal, as they go out. */
function listsTraffic(j: Journey): string[] {
  const sent: string[] = [];
  j.page.on('request', (request) => {
    if (/\/(favourite|my-favourites|note|my-notes)\b/.test(new URL(request.url()).pathname)) {
      sent.push(`${request.method()} ${request.url()}`);
    }
  });
  return sent;
}

/** A guest keeps a favourite from a card and a note from a pin's card; neither goes to the portal. */
async function keepFavouriteAndNote(j: Journey, note: string): Promise<{ favourite: number; noted: number }> {
  const sent = listsTraffic(j);
  await searchTwoPlacesFromExplore(j);
  const favourite = await favouriteFromCard(j);
  await showMap(j);
  const noted = await writeNoteFromMapCard(j, note);
  await backToList(j);
  await leaveResults(j);
  expect(sent).toEqual([]);
  return { favourite, noted };
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`journeys in ${language}`, () => {
    test('search two places, filter, sort, the map and back; a favourite and a note show in Activities', async ({
      page,
    }) => {
      const j = await startCold(page, language);
      const from = (await requestLog()).length;
      const sent = listsTraffic(j);

      await searchTwoPlacesFromExplore(j);
      await searchReceived(from, { page: '1', limit: '10', location: placeIds, section: '1' });

      await filterApartmentWithRoomsAndPrice(j);
      await searchReceived(from, { page: '1', ...filtered });
      expect((await cardPrices(j)).every((price) => price <= priceBound.value)).toBe(true);

      await sortByPrice(j);
      await searchReceived(from, { page: '1', ...filtered, sort: 'price', direction: 'asc' });

      await showMap(j);
      // On the map the visible area takes the places' part.
      const { location: _places, ...onMap } = filtered;
      const map = await searchReceived(from, { page: '1', limit: '30', ...onMap, sort: 'price' });
      expect(map.location).toBeUndefined();
      expect(map.bounds).toMatch(/^-?[\d.]+,-?[\d.]+,-?[\d.]+, ?-?[\d.]+$/);
      const noted = await writeNoteFromMapCard(j, `${language}: ask about the parking`);
      await backToList(j);
      await searchReceived(from, { page: '1', limit: '10', ...filtered, sort: 'price' });

      const opened = await openListingFromResults(j);
      await swipePhotos(j);
      await openPhotoFullScreen(j);
      const visitor = {
        phone: phoneOfThisTest(),
        name: language === 'ar' ? 'سلمى نور' : 'Salma Nour',
        email: `salma.${language}@example.com`,
      };
      await callAsGuest(j, visitor);
      await expect.poll(async () => (await leadsWithPhone(visitor.phone)).length).toBe(1);
      const [lead] = await leadsWithPhone(visitor.phone);
      expect(lead?.body).toMatchObject({ listingId: opened.id, lead: { name: visitor.name } });
      await expect
        .poll(async () => (await launched(page)).filter((url) => url.startsWith('tel:')))
        .toHaveLength(1);
      await leaveDetails(j);

      // The details page offers no favourite: the listing called is kept from its card.
      const favourite = await favouriteFromCard(j, opened.index);
      expect(favourite).toBe(opened.id);
      expect([favourite, noted].every((id) => id > 0)).toBe(true);
      // A guest's favourite and note stay on the phone.
      expect(sent).toEqual([]);

      await leaveResults(j);
      await expectActivities(j, 1, 1);
      // A guest's Favourites and Notes pages ask for a sign-in first: the next journey opens them.
    });

    test('sign in: the phone’s favourite and note reach the portal and its favourite the phone; the language changes signed in; sign-out clears the phone', async ({
      page,
    }) => {
      const account = await addAccount(language === 'ar' ? 'ليلى فريد' : 'Laila Farid');
      const token = await userToken(account.userId);
      await addServerFavourite(token, KEPT_ELSEWHERE);

      const j = await startCold(page, language);
      const note = `${language}: the view from the balcony`;
      const { favourite, noted } = await keepFavouriteAndNote(j, note);
      expect(favourite).not.toBe(KEPT_ELSEWHERE);
      await expectActivities(j, 1, 1);

      const from = (await requestLog()).length;
      await signIn(j, account);
      await expect
        .poll(() => serverFavourites(token))
        .toEqual(expect.arrayContaining([favourite, KEPT_ELSEWHERE]));
      await expect.poll(() => serverNotes(token)).toContainEqual([noted, note]);
      const sent = (await requestLog()).slice(from).map((entry) => `${entry.method} ${entry.path}`);
      expect(sent).toEqual(expect.arrayContaining(['POST /api/v2/favourite', 'POST /api/v2/listing/note']));
      // The favourite kept on the other phone arrives on this one.
      await expectActivitiesSoon(j, 2, 1);
      // Both lists of Activities show them, the other phone's favourite among them.
      await openActivitiesFavourites(j, [favourite, KEPT_ELSEWHERE]);
      await openActivitiesNotes(j, [noted]);

      // A search of one place is saved as an alert of the user's.
      const [alertPlace] = places;
      await searchPlacesFromExplore(j, [alertPlace]);
      await saveSearchAsAlert(j);
      await expect
        .poll(async () => (await storedAlerts()).filter((alert) => alert.userId === account.userId))
        .toHaveLength(1);
      await leaveResults(j);

      // Explore and Activities are open in the shell under the settings when the language changes.
      await tab(j, j.t.explore).click();
      await expect(page.getByRole('button', { name: j.t.searchByLocation })).toBeVisible();
      await chooseLanguage(j);
      await expect(page.getByRole('button', { name: j.t.searchByLocation })).toBeVisible();
      await expectActivities(j, 2, 1);
      await expectSignedIn(j, account.fullName);

      await signOut(j);
      await expectActivities(j, 0, 0);
      for (const key of [
        'CACHED_FAVORITE_LIST',
        'CACHED_NOTE_LIST',
        'access_token_key',
        'CACHED_USER_PROFILE',
      ]) {
        expect(await storedEntry(page, key), key).toBeUndefined();
      }
      // The language chosen stays; the user's favourites and note stay on the portal.
      await expect(page.locator('html')).toHaveAttribute('lang', j.language);
      expect(await serverFavourites(token)).toEqual(expect.arrayContaining([favourite, KEPT_ELSEWHERE]));
      expect(await serverNotes(token)).toContainEqual([noted, note]);
    });

    test('a push for a listing while the app is open, and one that launches it', async ({ page }) => {
      const j = await startCold(page, language);
      const title = language === 'ar' ? 'شقة جديدة في الزمالك' : 'New in Zamalek';
      await deliverPush(
        page,
        {
          data: { navigateTo: 'listingDetailsScreen', listingId: String(PUSHED_LISTING) },
          notification: { title, body: language === 'ar' ? 'بجوار النيل' : 'By the Nile' },
        },
        'foreground',
      );
      await expect(notificationInTray(page, title)).toContainText(title);
      await notificationInTray(page, title).click();
      await expect(notificationInTray(page, title)).toHaveCount(0);
      await expectListingDetailsShown(j, PUSHED_LISTING);
      await page.goBack();
      await expect(tab(j, j.t.explore)).toBeVisible();

      // The app closed, a tap on a notification starts it: the listing opens over the new shell.
      const launching = PUSHED_LISTING + 1;
      await launchWithMessage(
        page,
        { data: { navigateTo: 'listingDetailsScreen', listingId: String(launching) } },
        () => page.reload(),
      );
      await expectSplashShown(page);
      await expectListingDetailsShown(j, launching);
      await expect(page.getByTestId('splash')).toHaveCount(0);
      await expect(page.locator('html')).toHaveAttribute('lang', j.language);
      await page.goBack();
      await expect(tab(j, j.t.explore)).toBeVisible();
    });
  });
}
