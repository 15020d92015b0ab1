import type { Page, Request, Route } from '@playwright/test';
import {
  backToList,
  cards,
  details,
  expectActivities,
  favouriteFromCard,
  filterApartmentWithRoomsAndPrice,
  type Journey,
  leaveDetails,
  leaveResults,
  openListingFromResults,
  openPhotoFullScreen,
  places,
  results,
  searchesSince,
  sortByPrice,
  startCold,
  storedEntry,
  swipePhotos,
  tab,
  writeNoteFromMapCard,
} from './support/journeySteps';
import { answer, launched, leadsWithPhone, phoneOfThisTest, sheet } from './support/quickRegistration';
import { clearFaults, requestLog, STUB, setFault } from './support/stub';
import { expect, test } from './support/test';

// A journey runs through many screens: its ceiling is there to end a hang, not to time the steps, so
// the slower steps of a busy machine do not fail it.
test.describe.configure({ timeout: 120_000 });

// The first journey with the portal failing on the way: each kind of fault once, each on another
// screen. Every screen shows what it shows for a failure, comes back when the person tries again, and
// nothing the phone keeps is lost. Stub faults are set on paths every search uses, so this file runs on
// its own, after the others.

const SEARCH_PATH = '/api/v4/listings/search';
const LOCATION_OPERATION = 'getLocationByKeyword';
const LEAD_OPERATION = 'generateLead';

type Kind = 'a server error' | 'a time-out' | 'a malformed reply' | 'a dropped connection';
const kinds: readonly Kind[] = ['a server error', 'a time-out', 'a malformed reply', 'a dropped connection'];

/** A fault in force on one target until it is lifted, and how many of the page's requests met it. */
interface Armed {
  readonly met: () => number;
  lift(): Promise<void>;
}

/** Whether a request of the page goes to `target`: a REST path, or a GraphQL operation by name. */
function goesTo(request: Request, target: string): boolean {
  if (target.startsWith('/')) return new URL(request.url()).pathname === target;
  return new RegExp(`\\b(query|mutation)\\s+${target}\\b`).test(request.postData() ?? '');
}

/**
 * Makes every request to `target` fail with `kind` until lifted: the network client repeats a GraphQL
 * query that got no reply or a server error, and the browser resends a GET over a dropped kept-alive
 * connection, so a fault of one request only would often be met by a repeat the person never sees (a
 * change, such as the lead, is sent once). The server error and the malformed body
 * come from the stub; the time-out and the dropped connection are the browser's own, made on the
 * page's traffic, since a stub that only stays silent would keep the app waiting its two minutes.
 */
async function arm(page: Page, kind: Kind, target: string): Promise<Armed> {
  let met = 0;
  const counted = (request: Request) => {
    if (goesTo(request, target)) met += 1;
  };
  if (kind === 'a server error' || kind === 'a malformed reply') {
    await setFault(kind === 'a server error' ? { target, status: 500 } : { target, malformed: true });
    page.on('requestfinished', counted);
    return {
      met: () => met,
      async lift() {
        await clearFaults();
        page.off('requestfinished', counted);
      },
    };
  }
  const reason = kind === 'a time-out' ? 'timedout' : 'connectionreset';
  const handler = async (route: Route) => {
    if (!goesTo(route.request(), target)) return route.fallback();
    met += 1;
    return route.abort(reason);
  };
  await page.route(`${STUB}/**`, handler);
  return { met: () => met, lift: () => page.unroute(`${STUB}/**`, handler) };
}

/** Waits until the armed fault has failed at least one request, so the view seen is the failure's. */
async function metOnce(armed: Armed, kind: Kind): Promise<void> {
  await expect.poll(armed.met, `${kind} reached the app`).toBeGreaterThan(0);
}

const locationScreen = (j: Journey) => j.page.getByTestId('search-locations-screen');
const locationField = (j: Journey) => locationScreen(j).getByRole('textbox', { name: j.t.searchBar });
const locationRows = (j: Journey) => j.page.getByRole('list', { name: j.t.locations }).getByRole('button');
const placeRow = (j: Journey, place: (typeof places)[number]) =>
  locationRows(j)
    .filter({ hasText: new RegExp(`^${place.name[j.language]}`) })
    .first();

/**
 * Explore → the search bar; the first place's search fails: no message, the rows already listed stay
 * and Search stays offered. Typing again finds the place; then both places are chosen.
 */
async function searchTwoPlacesThroughFailure(j: Journey, kind: Kind, target: string): Promise<void> {
  const { page, t } = j;
  await tab(j, t.explore).click();
  await page.getByRole('button', { name: t.searchByLocation }).click();
  await expect(locationScreen(j)).toBeVisible();
  await expect(locationRows(j).first()).toBeVisible();
  const listedBefore = await locationRows(j).allTextContents();

  const [first, second] = places;
  const armed = await arm(page, kind, target);
  await locationField(j).fill(first.typed);
  await metOnce(armed, kind);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expect(locationRows(j), kind).toHaveText(listedBefore);
  await expect(locationScreen(j).getByRole('button', { name: t.search, exact: true })).toBeVisible();
  await armed.lift();

  // Typing on is the way to try again.
  await locationField(j).fill(first.typed.slice(0, -1));
  await locationField(j).fill(first.typed);
  for (const place of [first, second]) {
    if (place !== first) await locationField(j).fill(place.typed);
    await placeRow(j, place).click();
    await expect(locationField(j)).toHaveValue('');
  }
}

/** The location search's Search: the results page opens. */
async function searchChosenPlaces(j: Journey): Promise<void> {
  await locationScreen(j).getByRole('button', { name: j.t.search, exact: true }).click();
  await expect(locationScreen(j)).toHaveCount(0);
}

/** The results' first page fails: the error view, the places still named; Reload Page brings the cards. */
async function resultsRecover(j: Journey, kind: Kind, armed: Armed): Promise<void> {
  const { page, t } = j;
  await expect(results(j)).toBeVisible();
  await metOnce(armed, kind);
  await expect(results(j).getByText(t.serverErrorTitle), kind).toBeVisible();
  await expect(cards(j)).toHaveCount(0);
  for (const place of places) {
    await expect(results(j).getByTestId('searched-locations')).toContainText(place.name[j.language]);
  }
  // The search that failed is still the last one kept, so the retry asks for the same places.
  const criteria = await storedEntry(page, 'CACHED_LAST_CRITERIA');
  for (const place of places) expect(criteria).toContain(`\\"id\\":${place.id}`);
  await armed.lift();

  const from = (await requestLog()).length;
  await results(j).getByRole('button', { name: t.reload }).click();
  await expect(cards(j).first(), kind).toBeVisible();
  const asked = await searchesSince(from);
  expect(asked.at(-1)).toMatchObject({ page: '1', location: places.map((place) => place.id).join(',') });
}

const pins = (j: Journey) => j.page.locator('.dwelora-map-marker');

async function dragMap(page: Page, by: number): Promise<void> {
  const box = await page.getByTestId('map-view').boundingBox();
  if (!box) throw new Error('the map is not shown');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x + by, y + by / 2, { steps: 6 });
  await page.mouse.up();
}

/**
 * Map: its first search fails, and the map says nothing of it (neither the count nor the loading pill,
 * no pins); the next move of the map searches again and the pins and the count come.
 */
async function mapRecovers(j: Journey, kind: Kind, target: string): Promise<void> {
  const { page } = j;
  const armed = await arm(page, kind, target);
  await results(j).getByRole('button', { name: j.t.map, exact: true }).click();
  await expect(page.getByTestId('map-view')).toBeVisible();
  await metOnce(armed, kind);
  await expect(page.getByTestId('map-view').locator('..').getByRole('status')).toHaveCount(0);
  await expect(page.getByTestId('map-count'), kind).toHaveCount(0);
  await expect(pins(j)).toHaveCount(0);
  await armed.lift();

  await dragMap(page, 60);
  await expect(page.getByTestId('map-count'), kind).toBeVisible();
  await expect(pins(j).first()).toBeVisible();
}

/**
 * Call as a guest: the sheets, and the lead meets the fault: the red toast, the e-mail sheet stays with
 * what was typed and no dialler opens. Submit again sends it: one lead stored, the dialler opened once.
 */
async function callRecovers(j: Journey, kind: Kind, target: string, listingId: number): Promise<void> {
  const { page, language, t } = j;
  const visitor = {
    phone: phoneOfThisTest(),
    name: language === 'ar' ? 'سلمى نور' : 'Salma Nour',
    email: `salma.${language}@example.com`,
  };
  const armed = await arm(page, kind, target);
  await details(j)
    .getByTestId('contact-bar')
    .getByRole('button', { name: t.call, exact: true })
    .first()
    .click();
  await answer(page, language, 'phone', visitor.phone);
  await answer(page, language, 'name', visitor.name);
  await answer(page, language, 'email', visitor.email);
  await metOnce(armed, kind);
  await expect(page.getByText('Unkown Error'), kind).toBeVisible();
  await expect(sheet(page, 'email')).toBeVisible();
  await expect(page.locator('#quick-registration-email-field')).toHaveValue(visitor.email);
  expect(await leadsWithPhone(visitor.phone)).toEqual([]);
  expect((await launched(page)).filter((url) => url.startsWith('tel:'))).toEqual([]);
  await armed.lift();

  const submit = language === 'ar' ? 'تسجيل' : 'Submit';
  await sheet(page, 'email').getByRole('button', { name: submit, exact: true }).click();
  await expect(sheet(page, 'email')).toHaveCount(0);
  await expect.poll(async () => (await leadsWithPhone(visitor.phone)).length).toBe(1);
  const [lead] = await leadsWithPhone(visitor.phone);
  expect(lead?.body).toMatchObject({ listingId, lead: { name: visitor.name } });
  await expect
    .poll(async () => (await launched(page)).filter((url) => url.startsWith('tel:')))
    .toHaveLength(1);
}

test.afterEach(async ({ page }) => {
  await page.unrouteAll({ behavior: 'ignoreErrors' });
  await clearFaults();
});

// Each language meets the kinds on other screens, so that every screen meets two kinds.
for (const [language, shift] of [
  ['en', 0],
  ['ar', 2],
] as const) {
  const kindAt = (screen: number) => kinds[(screen + shift) % kinds.length] as Kind;
  const [onLocations, onResults, onMap, onCall] = [0, 1, 2, 3].map(kindAt) as [Kind, Kind, Kind, Kind];

  test(`the first journey with a fault on each screen: error states, retries, nothing kept is lost (${language}: ${onLocations} on the location search, ${onResults} on the results, ${onMap} on the map, ${onCall} on Call)`, async ({
    page,
  }) => {
    test.setTimeout(120_000);
    const j = await startCold(page, language);

    await searchTwoPlacesThroughFailure(j, onLocations, LOCATION_OPERATION);
    // The results' first page fails: the fault is in force before Search is tapped.
    const onFirstPage = await arm(page, onResults, SEARCH_PATH);
    await searchChosenPlaces(j);
    await resultsRecover(j, onResults, onFirstPage);
    await filterApartmentWithRoomsAndPrice(j);
    await sortByPrice(j);

    await mapRecovers(j, onMap, SEARCH_PATH);
    const noted = await writeNoteFromMapCard(j, `${language}: ask about the lift`);
    await backToList(j);

    const opened = await openListingFromResults(j);
    await swipePhotos(j);
    await openPhotoFullScreen(j);
    await callRecovers(j, onCall, LEAD_OPERATION, opened.id);
    // The note written before the failed lead is still kept.
    expect(await storedEntry(page, 'CACHED_NOTE_LIST')).toContain(String(noted));
    await leaveDetails(j);

    const favourite = await favouriteFromCard(j, opened.index);
    await leaveResults(j);
    await expectActivities(j, 1, 1);
    expect(await storedEntry(page, 'CACHED_FAVORITE_LIST')).toContain(String(favourite));
    const notes = await storedEntry(page, 'CACHED_NOTE_LIST');
    expect(notes).toContain(String(noted));
    expect(notes).toContain(`${language}: ask about the lift`);
  });
}
