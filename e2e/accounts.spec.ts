/*
 * Walks an account through its life in both languages: a failed and a successful sign-in, sharing
 * and About, logout, a language change, and deletion with and without a fault. `addAccount`
 * creates the person in the stub, `openAccountTab` and `signIn` bring the page to the signed-in
 * state, and `signedIn` joins the two for tests that start from there. Faults are made by
 * intercepting the page's own requests to the stub, so a handler has to be in place before the tap
 * that sends the request. Restarts are recognised by a splash shown after the count taken just
 * before the confirming tap.
 */
import { randomUUID } from 'node:crypto';
import { expectSplashShown, splashesSoFar } from './support/appStart';
import { expect, type Page, test } from './support/test';

/**
 * Serves both for adding accounts and in the interception patterns, so it has to equal the address
 * the app sends its requests to; otherwise the fault handlers would match nothing.
 */
const STUB = 'http://127.0.0.1:4010';
const SAVED_LOCALE_KEY = 'CapacitorStorage.LOCALE';

type Language = 'en' | 'ar';

/**
 * The snack-bar messages are compared as whole texts, so a changed word in the app fails the test.
 * `otherLanguage` is the name of the language to switch to, written in that language: 'عربي' under
 * English, 'English' under Arabic.
 */
const texts = {
  en: {
    account: 'Account',
    explore: 'Explore',
    login: 'Login',
    email: 'Email',
    password: 'Password',
    welcome: 'Welcome',
    credentials: 'Please enter the correct email or password',
    shareApp: 'Share App',
    aboutUs: 'About us',
    logout: 'Logout',
    cancel: 'Cancel',
    settings: 'Settings',
    language: 'Language',
    save: 'Save',
    deleteAccount: 'Delete Account',
    otherLanguage: 'عربي',
    serverFailure: 'A Server Error Occurred! Please Try Again.',
    deletionQuestion: 'Are you sure you want to delete your account?',
  },
  ar: {
    account: 'الحساب',
    explore: 'استكشف',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكترونى',
    password: 'كلمة السر',
    welcome: 'مرحبآ',
    credentials: 'برجاء إدخال كلمة السر والبريد الإلكتروني بطريقة صحيحة.',
    shareApp: 'مشاركة التطبيق',
    aboutUs: 'عن دويلورا',
    logout: 'خروج',
    cancel: 'إلغاء',
    settings: 'الاعدادات',
    language: 'اللغة',
    save: 'حفظ',
    deleteAccount: 'حذف الحساب',
    otherLanguage: 'English',
    serverFailure: 'حدث خطأ فى الخادم ! من فضلك حاول مرة اخرى',
    deletionQuestion: 'هل انت متأكد انك تريد حذف حسابك؟',
  },
} as const;

interface Account {
  email: string;
  password: string;
  fullName: string;
  phone: string;
}

/** Each test adds an account of its own, so tests run side by side on one stub. */
async function addAccount(page: Page, fullName: string): Promise<Account> {
  const account = {
    email: `e2e-${randomUUID()}@example.com`,
    password: `Pw-${randomUUID().slice(0, 8)}`,
    fullName,
    phone: `013${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
  };
  // Sent by Playwright's own request client, not by the page, so `page.route` handlers do not
  // touch it. Checking the status here makes a refused account fail at this point instead of later
  // as a puzzling sign-in error.
  const response = await page.request.post(`${STUB}/__stub/accounts`, { data: account });
  expect(response.status()).toBe(200);
  return account;
}

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
// Pages under the top one stay in the document, hidden: only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openAccountTab(page: Page, language: Language) {
  if (language === 'ar') {
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, JSON.stringify({ type: 'string', value: 'ar' })),
      SAVED_LOCALE_KEY,
    );
  }
  await page.goto('/');
  await expect(tab(page, texts[language].explore)).toBeVisible({ timeout: 10_000 });
  // The tab bar can be visible before the test hook is set, and later steps read shares, routes
  // and clipboard writes through that hook.
  await page.waitForFunction(() => window.__dwelora !== undefined);
  await tab(page, texts[language].account).click();
}

/**
 * Needs the Account tab in its signed-out state. The first Login button opens the page with the
 * form; the second has the same name, so it is looked up inside `form`. After a refused attempt
 * the form is still open, so tests press that inner button directly instead of calling this again.
 */
async function signIn(page: Page, language: Language, account: Account) {
  const t = texts[language];
  await page.getByRole('button', { name: t.login, exact: true }).click();
  await page.getByRole('textbox', { name: t.email }).fill(account.email);
  await page.getByLabel(t.password, { exact: true }).fill(account.password);
  await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();
}

async function signedIn(page: Page, language: Language, account: Account) {
  await openAccountTab(page, language);
  await signIn(page, language, account);
  // A new shell replaces the sign-in page, opening on Explore.
  await tab(page, texts[language].account).click();
  await expect(shown(page, 'user-profile')).toContainText(account.fullName, { timeout: 10_000 });
}

/** The page's own deletion requests; the first one gets `fault` instead of the portal's reply. */
async function failFirstDeletion(page: Page, fault: 'a server error' | 'a dropped connection') {
  // Returned while still empty and filled as requests arrive, so the caller keeps the same array
  // and can check it at any later moment.
  const sent: string[] = [];
  let failed = false;
  await page.route(`${STUB}/graphql`, async (route) => {
    // All GraphQL operations share one address, so the deletion is told apart by its body.
    // Everything else falls through to the stub, and a request with no body counts as an empty
    // text that does not match.
    if (!/mutation\s+deleteUser\b/.test(route.request().postData() ?? '')) return route.fallback();
    // Reads the flag before it is set below: the first deletion is noted as 'failed', each later
    // one as 'passed'.
    sent.push(failed ? 'passed' : 'failed');
    if (failed) return route.fallback();
    failed = true;
    if (fault === 'a dropped connection') return route.abort('connectionreset');
    return route.fulfill({
      status: 500,
      contentType: 'application/json',
      body: JSON.stringify({ statusCode: 500, statusMessage: 'Internal Server Error', data: null }),
    });
  });
  return sent;
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];

  test.describe(`accounts in ${language}`, () => {
    test('a wrong password, then the right one: the tab shows name, e-mail and phone', async ({ page }) => {
      const account = await addAccount(page, language === 'ar' ? 'سلمى نور' : 'Salma Nour');
      await openAccountTab(page, language);
      await expect(page.getByRole('heading', { name: t.welcome })).toBeVisible();

      // The later key wins in the spread, so only the password is wrong and the refusal cannot
      // come from an unknown e-mail.
      await signIn(page, language, { ...account, password: 'not-the-password' });
      await expect(shown(page, 'snack-bar')).toHaveText(t.credentials);
      await expect(page.getByRole('textbox', { name: t.email })).toHaveValue(account.email);

      await page.getByLabel(t.password, { exact: true }).fill(account.password);
      await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();

      await tab(page, t.account).click();
      const header = shown(page, 'user-profile');
      await expect(header).toContainText(account.fullName);
      await expect(header).toContainText(account.email);
      await expect(header).toContainText(account.phone);
      await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
    });

    test('a sign-in met by a server error or a dropped connection shows the server failure, not the credentials message', async ({
      page,
    }) => {
      const account = await addAccount(page, language === 'ar' ? 'رانيا عادل' : 'Rania Adel');
      await openAccountTab(page, language);
      // Counts the login requests and picks the reply: the first gets status 500, the second a
      // dropped connection, the third reaches the stub.
      let met = 0;
      await page.route(`${STUB}/api/v2/oauth/token/login`, async (route) => {
        met += 1;
        if (met === 1) return route.fulfill({ status: 500, contentType: 'application/json', body: '{}' });
        if (met === 2) return route.abort('connectionreset');
        return route.fallback();
      });

      await signIn(page, language, account);
      await expect(shown(page, 'snack-bar')).toHaveText(t.serverFailure);
      await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();
      // The message of the first failure may still be on screen with the same text, so the second
      // request has to be seen before the message is checked again.
      await expect.poll(() => met).toBe(2);
      await expect(shown(page, 'snack-bar')).toHaveText(t.serverFailure);
      await page.locator('form').getByRole('button', { name: t.login, exact: true }).click();

      await tab(page, t.account).click();
      await expect(shown(page, 'user-profile')).toContainText(account.fullName, { timeout: 10_000 });
      // Three taps, three requests: a hidden automatic retry after either failure would raise the
      // count.
      expect(met).toBe(3);
    });

    test('Share App hands the share sheet the text and the app link; About copies the token at the third tap', async ({
      page,
    }) => {
      await openAccountTab(page, language);

      await page.getByRole('button', { name: t.shareApp }).click();
      const shares = await page.evaluate(() => window.__dwelora?.shares() ?? []);
      expect(shares).toHaveLength(1);
      // The text must end in a blank line followed by an https link, with nothing after it.
      expect(shares[0]?.text).toMatch(/\n\nhttps:\/\/\S+$/);
      expect(shares[0]?.anchor?.width).toBeGreaterThan(0);

      await page.getByRole('button', { name: t.aboutUs }).click();
      const line = shown(page, 'push-token-line');
      await expect(line).toHaveText('local-device-token');
      await line.click();
      await line.click();
      // Two taps must leave the clipboard untouched. If the hook were absent this would be
      // undefined, which does not equal an empty list, so the check cannot pass by accident.
      expect(await page.evaluate(() => window.__dwelora?.clipboardWrites())).toEqual([]);
      await line.click();
      await expect(shown(page, 'snack-bar')).toHaveText('local-device-token');
      expect(await page.evaluate(() => window.__dwelora?.clipboardWrites())).toEqual(['local-device-token']);
    });

    test('Logout: Cancel changes nothing; Logout restarts at the splash, signed out, without a loop', async ({
      page,
    }) => {
      const account = await addAccount(page, 'Karim Adel');
      await signedIn(page, language, account);

      await page.getByRole('button', { name: t.logout }).click();
      await page.getByRole('alertdialog').getByRole('button', { name: t.cancel }).click();
      await expect(shown(page, 'user-profile')).toBeVisible();

      await page.getByRole('button', { name: t.logout }).click();
      // Read before the confirming tap, because the restart may show its splash at once and a
      // later count could already include it.
      const splashes = await splashesSoFar(page);
      await page.getByRole('alertdialog').getByRole('button', { name: t.logout }).click();
      await expectSplashShown(page, splashes);
      await expect(tab(page, t.explore)).toBeVisible({ timeout: 10_000 });
      // One route means the restart left only the new shell, with nothing of the signed-in session
      // beneath it.
      expect(await page.evaluate(() => window.__dwelora?.routes())).toHaveLength(1);

      await tab(page, t.account).click();
      await expect(page.getByRole('heading', { name: t.welcome })).toBeVisible();
      await expect(page.getByRole('button', { name: t.login, exact: true })).toBeVisible();
      // Gives a repeated restart or a late push time to happen, so the route count below would
      // catch a loop that the first count came too early for.
      await page.waitForTimeout(500);
      expect(await page.evaluate(() => window.__dwelora?.routes())).toHaveLength(1);
      expect(
        await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.access_token_key')),
      ).toBeNull();
    });

    test('the other language and Save restart the app in it, still signed in', async ({ page }) => {
      const account = await addAccount(page, 'Mariam Fathy');
      await signedIn(page, language, account);
      const other = texts[language === 'en' ? 'ar' : 'en'];

      await page.getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.language }).click();
      await page.getByRole('radio', { name: t.otherLanguage }).click();
      const splashes = await splashesSoFar(page);
      await page.getByRole('button', { name: t.save }).click();

      await expectSplashShown(page, splashes);
      // From here on labels come from `other`: a test begun in English looks for the Arabic tab
      // names, which exist only once the app has restarted in Arabic.
      await expect(tab(page, other.explore)).toBeVisible({ timeout: 10_000 });
      await expect(page.locator('html')).toHaveAttribute('lang', language === 'en' ? 'ar' : 'en');
      await tab(page, other.account).click();
      await expect(shown(page, 'user-profile')).toContainText(account.fullName);
    });

    test('Delete Account restarts signed out, without the Delete row, and the account no longer signs in', async ({
      page,
    }) => {
      const account = await addAccount(page, 'Youssef Nabil');
      await signedIn(page, language, account);

      await page.getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.deleteAccount }).click();
      const splashes = await splashesSoFar(page);
      // The settings row and the sheet's confirming button share this label, and the row stays in
      // the document; the sheet's button is the last match.
      await page.getByRole('button', { name: t.deleteAccount }).last().click();

      await expectSplashShown(page, splashes);
      await expect(tab(page, t.explore)).toBeVisible({ timeout: 10_000 });
      await tab(page, t.account).click();
      await expect(page.getByRole('heading', { name: t.welcome })).toBeVisible();
      await page.getByRole('button', { name: t.settings }).click();
      // Shows that the settings rows are rendered before the next line checks that Delete is
      // missing; on a page still loading, its absence would prove nothing.
      await expect(page.getByRole('button', { name: t.language })).toBeVisible();
      await expect(page.getByRole('button', { name: t.deleteAccount })).toHaveCount(0);
      // Returns to the Account tab, where `signIn` expects to find the Login button.
      await page.goBack();

      await signIn(page, language, account);
      // The right password now gets the same answer as a wrong one, since the account itself is
      // gone.
      await expect(shown(page, 'snack-bar')).toHaveText(t.credentials);
    });

    for (const fault of ['a server error', 'a dropped connection'] as const) {
      test(`a deletion met by ${fault} keeps the person signed in on Settings with the failure shown, sent once`, async ({
        page,
      }) => {
        const account = await addAccount(page, language === 'ar' ? 'هالة فريد' : 'Hala Farid');
        await signedIn(page, language, account);
        // Installed after signing in and before the sheet opens, so the first confirmed deletion
        // is the one that meets the fault.
        const sent = await failFirstDeletion(page, fault);

        await page.getByRole('button', { name: t.settings }).click();
        await page.getByRole('button', { name: t.deleteAccount }).click();
        await page.getByRole('button', { name: t.deleteAccount }).last().click();

        await expect(shown(page, 'snack-bar')).toHaveText(t.serverFailure);
        // The single entry shows that the app did not resend the deletion by itself; a silent
        // retry would have added 'passed' and deleted the account.
        expect(sent).toEqual(['failed']);
        const question = page.getByRole('heading', { name: t.deletionQuestion });
        await expect(question).toBeVisible();
        await expect(page.getByTestId('splash')).toHaveCount(0);
        // Escape reaches the sheet after a failure too: the focus stayed in it.
        await page.keyboard.press('Escape');
        await expect(question).toHaveCount(0);
        await expect(page.getByRole('button', { name: t.deleteAccount })).toBeVisible();
        await page.goBack();
        await expect(shown(page, 'user-profile')).toContainText(account.fullName);

        // The portal kept the account: the person's next try deletes it.
        await page.getByRole('button', { name: t.settings }).click();
        await page.getByRole('button', { name: t.deleteAccount }).click();
        await page.getByRole('button', { name: t.deleteAccount }).last().click();
        await expect(tab(page, t.explore)).toBeVisible({ timeout: 10_000 });
        // The second entry comes from the person's own second confirmation, which the handler lets
        // through to the stub; the restart and the signed-out tab follow from that reply.
        expect(sent).toEqual(['failed', 'passed']);
        await tab(page, t.account).click();
        await expect(page.getByRole('heading', { name: t.welcome })).toBeVisible();
      });
    }
  });
}
