/*
 * Drives the favourites and notes pages end to end, once in English and once in Arabic. A test
 * first creates an account on the stub over HTTP and may seed its server lists through the same
 * API, then opens the app with the language, and for a signed-in user the tokens, already in local
 * storage. From there it works only through the screen: the Activities tab, a row with its count,
 * the list page and its cards. The seeding and any request fault must be in place before the page
 * starts, or the app's first read could miss them.
 */
import { randomUUID } from 'node:crypto';
import { serverNotes } from './support/stub';
import { expect, type Page, test } from './support/test';

// The favourites and notes pages of the Activities tab against the stub. Every test keeps to an
// account of its own and faults only its page's own traffic, so the tests run beside the others.

const STUB = 'http://127.0.0.1:4010';

/**
 * Labels by which the tests find controls, so they have to match the screen's accessible names.
 * Both languages need the same keys, because the tests read them through `texts[language]`. Words
 * written straight into a test, such as 'Search now' or 'Edit Note', are expected in English in
 * the Arabic run too.
 */
const texts = {
  en: {
    explore: 'Explore',
    tab: 'Activities',
    favorite: 'Favorite',
    notes: 'Notes',
    note: 'Note',
    more: 'More',
    login: 'Login',
    email: 'Email',
    password: 'Password',
    addNote: 'Add Note',
    add: 'Add',
    reload: 'Reload Page',
    details: 'Listing Details',
    view: 'View',
    payment: 'Payment method',
    seaView: 'Sea View',
    garden: 'Garden',
    installment: 'Installment',
    cashOrInstallment: 'Cash or Installment',
  },
  ar: {
    explore: 'استكشف',
    tab: 'النشاطات',
    favorite: 'مٌفضلة',
    notes: 'ملاحظات',
    note: 'ملاحظة',
    more: 'المزيد',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكترونى',
    password: 'كلمة السر',
    addNote: 'أضف ملاحظات',
    add: 'اضف',
    reload: 'إعادة تحميل الصفحة',
    details: 'تفاصيل الاعلان',
    view: 'الإطلالة',
    payment: 'طريقة الدفع',
    seaView: 'إطلالة على البحر',
    garden: 'حديقة',
    installment: 'بالتقسيط',
    cashOrInstallment: 'كاش أو بالتقسيط',
  },
} as const;
type Language = keyof typeof texts;

/**
 * Both empty texts are expected word for word in the two languages.
 */
const FAVORITES_EMPTY = 'You do not have any Favorites added to your listings, start search to add some';
/**
 * The apostrophe in “don’t” is the curly one; a straight one would not match the page's text.
 */
const NOTES_EMPTY =
  'You don’t have any notes added to your listings, you can add notes when you click the note icon and all your notes will appear here';

/**
 * What the set-up knows of one user. `expiresIn` is a duration in seconds, not a moment; `start`
 * turns it into one.
 */
interface Account {
  readonly userId: number;
  readonly email: string;
  readonly password: string;
  readonly accessToken: string;
  readonly refreshToken: string;
  readonly expiresIn: number;
}

/**
 * Fails the test right at the set-up when the stub refuses, instead of later at a missing card.
 * The result is `unknown`, so each caller states the shape it expects.
 */
async function postJson(path: string, body: unknown): Promise<unknown> {
  const response = await fetch(`${STUB}${path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.status).toBe(200);
  return response.json();
}

/** A new account of the test's own, with tokens issued for it. */
async function newAccount(): Promise<Account> {
  // The random part keeps accounts apart between parallel tests, between the two languages and
  // between repeated runs, so no test finds another's favourites or notes.
  const email = `lists-${randomUUID()}@example.com`;
  const password = `Pw-${randomUUID().slice(0, 8)}`;
  const { userId } = (await postJson('/__stub/accounts', { email, password })) as { userId: number };
  // The cast names just the three token fields; the spread below joins them with the id, email and
  // password to make a whole `Account`.
  const tokens = (await postJson('/__stub/users/token', { userId })) as Omit<
    Account,
    'userId' | 'email' | 'password'
  >;
  return { userId, email, password, ...tokens };
}

/** Keeps a listing on the account's server lists, as another phone of the user would have. */
async function keepOnServer(account: Account, list: 'favourite' | 'note', listingId: number) {
  // Sent as a multipart form. No content-type header is set by hand, because `fetch` has to add
  // the boundary it chose for the form.
  const form = new FormData();
  if (list === 'favourite') form.append('listing[]', String(listingId));
  else {
    form.append('notes[0][listingId]', String(listingId));
    // The edit test expects to read back exactly this text, so change the two together.
    form.append('notes[0][note]', 'Ask about the garden before signing.');
  }
  const response = await fetch(`${STUB}/api/v2/${list === 'favourite' ? 'favourite' : 'listing/note'}`, {
    method: 'POST',
    headers: { authorization: `Bearer ${account.accessToken}` },
    body: form,
  });
  expect(response.status).toBe(200);
}

async function start(page: Page, language: Language, signedIn?: Account) {
  // An init script runs before the page's own scripts on each load, so the app finds the language
  // and tokens at its first read, and finds them again after a `page.reload()`. It runs in the
  // browser and can't see this module's variables, hence the argument array.
  await page.addInitScript(
    ([code, tokens]) => {
      const put = (key: string, entry: unknown) =>
        window.localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(entry));
      put('LOCALE', { type: 'string', value: code });
      // Without an account no token is written, and the page starts signed out.
      if (tokens) {
        put('access_token_key', { type: 'string', value: tokens.accessToken });
        put('refresh_token_key', { type: 'string', value: tokens.refreshToken });
        // Stored as a moment in seconds since 1970: with the clock at 1,700,000,000,000 ms and
        // 3600 seconds to live, the entry holds 1700003600.
        put('expires_in_key', { type: 'double', value: Date.now() / 1000 + tokens.expiresIn });
      }
    },
    [language, signedIn] as const,
  );
  await page.goto('/');
  await expect(tab(page, texts[language].explore)).toBeVisible({ timeout: 10_000 });
  // The signed-out test calls this hook with `?.`, which would do nothing, without an error, if
  // the hook weren't there yet. Waiting here makes sure the favourite is really added.
  await page.waitForFunction(() => window.__dwelora?.addFavorite !== undefined);
}

const tab = (page: Page, name: string) => page.getByRole('navigation').getByRole('button', { name });
/**
 * The name is anchored at its start only, so text after the label, such as the count, doesn't
 * matter. The filter on the count keeps out other buttons that begin with the same word.
 */
const row = (page: Page, name: string) =>
  page
    .getByRole('button', { name: new RegExp(`^${name}`) })
    .filter({ has: page.getByTestId('activity-count') });
/**
 * Only the visible match counts, so a copy of the screen that is in the DOM but hidden can't be
 * picked up.
 */
const listPage = (page: Page, screen: 'FavoriteScreen' | 'NoteScreen') =>
  page.locator(`[data-screen="${screen}"]`).filter({ visible: true });
/** From the notes page's card: More, its note action, then Edit. */
async function openEditNote(page: Page, more: string, note: string) {
  // Tied to listing 418240, so the caller must have put a note on that one.
  const card = listPage(page, 'NoteScreen').locator('[data-listing-id="418240"]');
  await card.getByRole('button', { name: more, exact: true }).click();
  await page.getByTestId('more-leads').getByRole('button', { name: note, exact: true }).click();
  await page.getByTestId('note-actions').getByRole('button', { name: 'Edit', exact: true }).click();
}
/**
 * The ids in DOM order, so comparing them checks order and duplicates as well. It reads once
 * without waiting and gives an empty array when there are no cards, which is why callers poll it.
 */
const cardIds = (page: Page, screen: 'FavoriteScreen' | 'NoteScreen') =>
  listPage(page, screen)
    .getByTestId('compact-listing-card')
    .evaluateAll((cards) => cards.map((card) => Number((card as HTMLElement).dataset.listingId)));

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`the Activities lists (${language})`, () => {
    test("signed out, the row asks for a sign-in, then lists the phone's favourites and the server's once; unfavouriting drops a card and the count", async ({
      page,
    }) => {
      const account = await newAccount();
      // Seeded before the sign-in and absent from the phone: the count stays at 1 while signed
      // out, and 418240 shows up only once the user has logged in.
      await keepOnServer(account, 'favourite', 418240);
      await start(page, language);
      await page.evaluate(() => window.__dwelora?.addFavorite(418201, 'A flat kept for later'));

      await tab(page, t.tab).click();
      await expect(row(page, t.favorite).getByTestId('activity-count')).toHaveText('1');
      await row(page, t.favorite).click();
      await page.getByRole('button', { name: t.login, exact: true }).click();
      await page.getByRole('textbox', { name: t.email }).fill(account.email);
      await page.getByLabel(t.password, { exact: true }).fill(account.password);
      // Limited to the form, since the button that led here carries the same label.
      await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();

      await expect(
        listPage(page, 'FavoriteScreen').getByRole('heading', { name: 'My Favorites' }),
      ).toBeVisible({
        timeout: 10_000,
      });
      // The phone's favourite and the server's are merged, one card for each, with the phone's
      // first.
      await expect.poll(() => cardIds(page, 'FavoriteScreen')).toEqual([418201, 418240]);

      const server = listPage(page, 'FavoriteScreen').locator('[data-listing-id="418240"]');
      await server.getByRole('button', { name: t.favorite, exact: true }).click();
      await expect.poll(() => cardIds(page, 'FavoriteScreen')).toEqual([418201]);

      await listPage(page, 'FavoriteScreen')
        .getByRole('button', { name: /^(Back|رجوع)$/ })
        .click();
      await tab(page, t.tab).click();
      // Two favourites less the one just dropped leaves 1, the same number as before the sign-in
      // but now for the merged list.
      await expect(row(page, t.favorite).getByTestId('activity-count')).toHaveText('1');
    });

    test('a favourite and a note kept on the server open their details with the view and the payment the search shows, and no empty row', async ({
      page,
    }) => {
      const account = await newAccount();
      // 418206: a sea view, paid in installments; 418201: a garden view, cash or installments.
      await keepOnServer(account, 'favourite', 418206);
      await keepOnServer(account, 'note', 418201);
      await start(page, language, account);
      for (const [list, screen, listingId, view, payment] of [
        [t.favorite, 'FavoriteScreen', 418206, t.seaView, t.installment],
        [t.notes, 'NoteScreen', 418201, t.garden, t.cashOrInstallment],
      ] as const) {
        await tab(page, t.tab).click();
        await row(page, list).click();
        const card = listPage(page, screen).locator(`[data-listing-id="${listingId}"]`);
        await expect(card).toBeVisible({ timeout: 10_000 });
        await card.getByTestId('listing-price').click();
        // `last()` takes the details opened most recently, should an earlier one still be in the
        // DOM.
        const table = page.getByTestId('listing-details').last().getByRole('table', { name: t.details });
        await expect(table).toBeVisible();
        const value = (label: string) =>
          table.getByRole('row', { name: new RegExp(`^${label}`) }).getByRole('cell');
        await expect(value(t.view)).toHaveText(view);
        await expect(value(t.payment)).toHaveText(payment);
        // `allTextContents` doesn't wait, so it comes after the two retried checks that show the
        // table is filled.
        expect(await table.getByRole('cell').allTextContents()).not.toContain('');
        // Two steps back, from the details to the list and then out of the list, so that the next
        // round can start from the tab again.
        await page.goBack();
        await expect(listPage(page, screen)).toBeVisible();
        await page.goBack();
      }
    });

    test('empty lists show their words, and "Search now" opens the results', async ({ page }) => {
      await start(page, language, await newAccount());
      await tab(page, t.tab).click();

      await row(page, t.notes).click();
      await expect(listPage(page, 'NoteScreen').getByText(NOTES_EMPTY)).toBeVisible();
      await listPage(page, 'NoteScreen')
        .getByRole('button', { name: /^(Back|رجوع)$/ })
        .click();

      await row(page, t.favorite).click();
      await expect(listPage(page, 'FavoriteScreen').getByText(FAVORITES_EMPTY)).toBeVisible();
      await listPage(page, 'FavoriteScreen').getByRole('button', { name: 'Search now' }).click();
      await expect(page.locator('[data-screen="PropertiesScreen"]').filter({ visible: true })).toBeVisible();
      await page.goBack();
      // Going back from the results must land on the same empty list, not on the Activities tab.
      await expect(listPage(page, 'FavoriteScreen').getByText(FAVORITES_EMPTY)).toBeVisible();
    });

    // One test per list with the same steps. `kind` is the name `keepOnServer` takes, and the star
    // at the end of `path` lets the route match with or without a query string.
    for (const list of [
      {
        name: 'favourites',
        kind: 'favourite',
        path: '**/api/v3/user/my-favourites*',
        screen: 'FavoriteScreen',
        row: t.favorite,
      },
      { name: 'notes', kind: 'note', path: '**/api/v3/user/my-notes*', screen: 'NoteScreen', row: t.notes },
    ] as const) {
      test(`the ${list.name} page shows the error view when the first read fails, and its retry lists the server's`, async ({
        page,
      }) => {
        const account = await newAccount();
        await keepOnServer(account, list.kind, 418240);
        let failed = 0;
        // Registered before `start`, so the very first read is caught. Only that one gets a 500;
        // later reads go on to the stub.
        await page.route(list.path, async (route) => {
          if (failed === 0) {
            failed += 1;
            await route.fulfill({ status: 500, contentType: 'application/json', body: '{"statusCode":500}' });
            return;
          }
          await route.continue();
        });
        await start(page, language, account);
        await tab(page, t.tab).click();
        await row(page, list.row).click();

        await listPage(page, list.screen).getByRole('button', { name: t.reload }).click();
        await expect.poll(() => cardIds(page, list.screen)).toEqual([418240]);
        // Proves that the fault was really served and that the list didn't simply load at the
        // first try.
        expect(failed).toBe(1);
      });
    }

    test('a note written on a favourite is listed with the amber note icon, and its deletion drops it', async ({
      page,
    }) => {
      const account = await newAccount();
      await keepOnServer(account, 'favourite', 418240);
      await start(page, language, account);
      await tab(page, t.tab).click();
      await row(page, t.favorite).click();
      const favourite = listPage(page, 'FavoriteScreen').locator('[data-listing-id="418240"]');
      await favourite.getByRole('button', { name: t.more, exact: true }).click();
      await page.getByTestId('more-leads').getByRole('button', { name: t.note, exact: true }).click();
      await page.getByRole('textbox', { name: t.addNote }).fill('Call after six about the parking.');
      await page.getByTestId('note-sheet').getByRole('button', { name: t.add, exact: true }).click();
      // The note sheet has to be gone before going back, so that the step back acts on what lies
      // beneath it.
      await expect(page.getByTestId('note-sheet')).toHaveCount(0);
      await page.goBack();
      await listPage(page, 'FavoriteScreen')
        .getByRole('button', { name: /^(Back|رجوع)$/ })
        .click();

      // The count comes from the note just written: the new account had none.
      await expect(row(page, t.notes).getByTestId('activity-count')).toHaveText('1');
      await row(page, t.notes).click();
      await expect.poll(() => cardIds(page, 'NoteScreen')).toEqual([418240]);
      const noted = listPage(page, 'NoteScreen').locator('[data-listing-id="418240"]');
      await noted.getByRole('button', { name: t.more, exact: true }).click();
      const noteAction = page.getByTestId('more-leads').getByRole('button', { name: t.note, exact: true });
      // The icon is tinted amber for a listing with a note.
      await expect(noteAction.locator('span[aria-hidden]')).toHaveCSS(
        'background-color',
        'rgb(249, 168, 37)',
      );

      await noteAction.click();
      await page.getByTestId('note-actions').getByRole('button', { name: 'Delete' }).click();
      await expect(listPage(page, 'NoteScreen').getByText(NOTES_EMPTY)).toBeVisible();
    });

    test('a note edited on the notes page shows its new text there, and is kept after a reload and on the server', async ({
      page,
    }) => {
      const account = await newAccount();
      await keepOnServer(account, 'note', 418240);
      await start(page, language, account);
      // The language is part of the text, so the note of one run can't be taken for that of the
      // other.
      const edited = `Ask whether the terrace gets the evening sun (${language}).`;

      await tab(page, t.tab).click();
      await row(page, t.notes).click();
      await expect.poll(() => cardIds(page, 'NoteScreen')).toEqual([418240]);
      await openEditNote(page, t.more, t.note);
      await expect(page.getByRole('textbox', { name: 'Edit Note' })).toHaveValue(
        'Ask about the garden before signing.',
      );
      await page.getByRole('textbox', { name: 'Edit Note' }).fill(edited);
      // The text field and the button share the name 'Edit Note'; only the role tells them apart.
      await page.getByRole('button', { name: 'Edit Note', exact: true }).click();
      await expect(page.getByTestId('edit-note-sheet')).toHaveCount(0);
      await expect(page.getByTestId('note-actions')).toHaveCount(0);
      await page.goBack();

      // The card on the notes page now carries the new text.
      await expect.poll(() => cardIds(page, 'NoteScreen')).toEqual([418240]);
      await openEditNote(page, t.more, t.note);
      await expect(page.getByRole('textbox', { name: 'Edit Note' })).toHaveValue(edited);
      // Exactly one pair of listing and text: the edit replaced the seeded note and didn't add a
      // second one.
      await expect.poll(() => serverNotes(account.accessToken)).toEqual([[418240, edited]]);

      // Reloaded with the edit sheet still open. Whatever the page held in memory is lost, so the
      // text found below must come from storage or from the server.
      await page.reload();
      await expect(tab(page, t.explore)).toBeVisible({ timeout: 10_000 });
      await tab(page, t.tab).click();
      await expect(row(page, t.notes).getByTestId('activity-count')).toHaveText('1');
      await row(page, t.notes).click();
      await expect.poll(() => cardIds(page, 'NoteScreen')).toEqual([418240]);
      await openEditNote(page, t.more, t.note);
      await expect(page.getByRole('textbox', { name: 'Edit Note' })).toHaveValue(edited);
    });
  });
}
