/*
 * Takes an account through its life in the app against a local stub server: registering, signing
 * in and out, resetting the password, switching the language and deleting the account. The same
 * tests run once in English and once in Arabic, with a table of texts supplying the labels they
 * search for. Each test makes up its own user, opens the Account tab and goes on to the
 * registration form through the sign-in page. The helpers take the language as an argument,
 * because a test may change it halfway and must then look for the other labels. Results are read
 * from the profile header and, where the page cannot tell, from the stub's outbox and the leads.
 */
import { randomUUID } from 'node:crypto';
import type { FilterScreensTestHandle } from '@/features/FilterScreen/testing/filterScreensTestHandle';
import { launched, leadsWithPhone } from './support/quickRegistration';
import { expect, type Page, test } from './support/test';

/**
 * The test handle on `window` seen as one whose functions may not be there yet, which is why its
 * users wait for the function they need before calling it.
 */
type Screens = Partial<FilterScreensTestHandle> | undefined;

const STUB = 'http://127.0.0.1:4010';
const SAVED_LOCALE_KEY = 'CapacitorStorage.LOCALE';

type Language = 'en' | 'ar';

/**
 * Both languages carry the same keys, so a helper can look up any label by language alone. The
 * texts have to match the screen to the letter: in Arabic the link to the reset page and that
 * page's heading are spelt differently, so they stay two entries. `otherLanguage` is the label of
 * the language to switch to, written in that language.
 */
const texts = {
  en: {
    account: 'Account',
    explore: 'Explore',
    login: 'Login',
    email: 'Email',
    password: 'Password',
    fullName: 'Full name',
    phone: 'Phone Number',
    whatsApp: 'Connect via whatsapp',
    createAccount: 'Create Account',
    forgetLink: 'Forget password ?',
    resetTitle: 'Forget password',
    send: 'Send',
    resetDone: 'Password reset!',
    credentials: 'Please enter the correct email or password',
    welcome: 'Welcome',
    logout: 'Logout',
    cancel: 'Cancel',
    settings: 'Settings',
    language: 'Language',
    save: 'Save',
    deleteAccount: 'Delete Account',
    otherLanguage: 'عربي',
    emailUsed: 'This email address is already used.',
    place: 'Cairo',
    call: 'Call',
    mismatch: "Passwords doesn't match",
    phoneUsed: 'This phone number is already used.',
  },
  ar: {
    account: 'الحساب',
    explore: 'استكشف',
    login: 'تسجيل الدخول',
    email: 'البريد الإلكترونى',
    password: 'كلمة السر',
    fullName: 'الأسم بالكامل',
    phone: 'رقم المتصل',
    whatsApp: 'تواصل عن طريق واتساب',
    createAccount: 'إنشاء حساب',
    forgetLink: 'نسيت كلمة السر ؟',
    resetTitle: 'نسيت كلمه السر',
    send: 'أرسل',
    resetDone: 'من فضلك تحقق من بريدك الالكتروني لتغيير كلمة السر',
    credentials: 'برجاء إدخال كلمة السر والبريد الإلكتروني بطريقة صحيحة.',
    welcome: 'مرحبآ',
    logout: 'خروج',
    cancel: 'إلغاء',
    settings: 'الاعدادات',
    language: 'اللغة',
    save: 'حفظ',
    deleteAccount: 'حذف الحساب',
    otherLanguage: 'English',
    emailUsed: 'هذا البريد الإلكتروني مستخدم بالفعل.',
    place: 'القاهرة',
    call: 'اتصال',
    mismatch: 'كلمات المرور غير متطابقة',
    phoneUsed: 'رقم الهاتف هذا مستخدم بالفعل.',
  },
} as const;

/**
 * The values as they are typed into the form. The phone holds spaces, so a check against the kept
 * number has to strip them first.
 */
interface NewUser {
  email: string;
  password: string;
  fullName: string;
  phone: string;
}

/** Our own invented person, unique per test so tests run side by side on one stub. */
function newUser(fullName: string): NewUser {
  // Padding keeps the length fixed when the random number is small: 42 becomes "00000042" and the
  // phone "013 0000 0042".
  const digits = String(Math.floor(Math.random() * 1e8)).padStart(8, '0');
  return {
    email: `reg-${randomUUID()}@example.com`,
    password: `Pw-${randomUUID().slice(0, 8)}`,
    fullName,
    // 013 is a prefix no Egyptian operator issues; typed with spaces, as people do.
    phone: `013 ${digits.slice(0, 4)} ${digits.slice(4)}`,
  };
}

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
// Pages under the top one stay in the document, hidden: only the shown one counts.
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openAccountTab(page: Page, language: Language) {
  // Arabic is written to storage before the app's scripts run, so the app starts in it. For
  // English nothing is stored, and the wait for the English label below would fail if the app
  // started in another language.
  if (language === 'ar') {
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, JSON.stringify({ type: 'string', value: 'ar' })),
      SAVED_LOCALE_KEY,
    );
  }
  await page.goto('/');
  await expect(tab(page, texts[language].explore)).toBeVisible({ timeout: 10_000 });
  // The visible tab does not prove that the test handle is set, and a later step of one test reads
  // from it.
  await page.waitForFunction(() => window.__dwelora !== undefined);
  await tab(page, texts[language].account).click();
}

/**
 * Expects the Account tab to be open with nobody signed in, since it begins with the Login button
 * there.
 */
async function openRegistration(page: Page, language: Language) {
  const t = texts[language];
  await page.getByRole('button', { name: t.login, exact: true }).click();
  const link = page.locator('[data-screen="LoginLayout"]').getByRole('button', { name: t.createAccount });
  // The e-mail field has the focus; leaving it shows its message and moves the link down.
  await link.focus();
  await link.click();
  // The heading is looked for in English in both languages.
  await expect(page.getByRole('heading', { name: 'Register' })).toBeVisible();
}

/**
 * Fills the form without sending it, so that a test can still change a field or check the form
 * first.
 */
async function fillRegistration(page: Page, language: Language, user: NewUser) {
  const t = texts[language];
  const form = page.locator('[data-screen="RegistrationScreen"]');
  await form.getByLabel(t.fullName).fill(user.fullName);
  await form.getByLabel(t.phone).fill(user.phone);
  // A click flips the switch rather than setting it, so filling the same form a second time would
  // turn it back.
  await form.getByRole('switch', { name: t.whatsApp }).click();
  await form.getByLabel(t.email, { exact: true }).fill(user.email);
  // The password and its repeat answer to the same label; the first match is the password, the
  // last its repeat.
  await form.getByLabel(t.password, { exact: true }).first().fill(user.password);
  await form.getByLabel(t.password, { exact: true }).last().fill(user.password);
}

/** The number as a person writing in Arabic may type it: Eastern digits, with spaces. */
const easternDigits = (phone: string) =>
  phone.replace(/\d/g, (digit) => String.fromCharCode(0x0660 + Number(digit)));

/**
 * Limited to the registration screen because the sign-in page has a button of the same name.
 */
const registerButton = (page: Page, language: Language) =>
  page
    .locator('[data-screen="RegistrationScreen"]')
    .getByRole('button', { name: texts[language].createAccount });

/**
 * Sends the form and returns without waiting for the outcome. The caller has to check for it,
 * either the message of a refusal or the signed-in profile.
 */
async function signIn(page: Page, language: Language, email: string, password: string) {
  const t = texts[language];
  // A sign-in page may also be in the document while hidden, so only the visible one is filled.
  const form = page.locator('[data-screen="LoginLayout"]').filter({ visible: true });
  await form.getByRole('textbox', { name: t.email }).fill(email);
  await form.getByLabel(t.password, { exact: true }).fill(password);
  await form.getByRole('button', { name: t.login, exact: true }).click();
}

/**
 * Goes to the Account tab itself, so it can be called from wherever the navigation is shown. The
 * language must be the one the app is in at that moment.
 */
async function expectSignedInAs(page: Page, language: Language, user: NewUser) {
  await tab(page, texts[language].account).click();
  const header = shown(page, 'user-profile');
  await expect(header).toContainText(user.fullName, { timeout: 10_000 });
  await expect(header).toContainText(user.email);
  // The number is kept as its digits, however it was typed.
  await expect(header).toContainText(user.phone.replace(/\D/g, ''));
}

/**
 * Finds the newest mail to this address; others are skipped because the stub's outbox is shared by
 * tests running side by side. It reads the outbox once, so call it when the app has confirmed the
 * reset.
 */
async function resetLink(page: Page, email: string): Promise<string> {
  const mails = (await (await page.request.get(`${STUB}/__stub/outbox`)).json()) as {
    to: string;
    link: string;
  }[];
  const mail = mails.filter((entry) => entry.to === email).at(-1);
  expect(mail).toBeDefined();
  return mail?.link ?? '';
}

for (const language of ['en', 'ar'] as const) {
  const t = texts[language];
  // The texts the app shows once the first test has switched the language.
  const other = texts[language === 'en' ? 'ar' : 'en'];

  test.describe(`registration in ${language}`, () => {
    test('a new user registers, signs out, resets the password, changes language and deletes the account', async ({
      page,
    }) => {
      // This one test walks through the whole life of an account, page after page, and so gets a
      // longer limit of its own.
      test.setTimeout(90_000);
      const user = newUser(language === 'ar' ? 'نادية سامي' : 'Nadia Sami');
      await openAccountTab(page, language);
      await openRegistration(page, language);

      // Sent with nothing filled in: the name is the first complaint, and its text is expected in
      // English in both languages.
      await registerButton(page, language).click();
      await expect(shown(page, 'snack-bar')).toHaveText('Please enter a valid name');

      await fillRegistration(page, language, user);
      await registerButton(page, language).click();
      await expect(page.getByRole('navigation')).toBeVisible({ timeout: 10_000 });
      await expectSignedInAs(page, language, user);
      // Nothing may be left covering the page after the registration, or the taps that follow
      // would not get through.
      await expect(page.getByTestId('loading-barrier')).toHaveCount(0);

      await page.getByRole('button', { name: t.logout }).click();
      // The button on the page only opens the question; the one inside the dialog carries the same
      // label and does the signing out.
      await page.getByRole('alertdialog').getByRole('button', { name: t.logout }).click();
      await expect(tab(page, t.explore)).toBeVisible({ timeout: 10_000 });
      await tab(page, t.account).click();
      await page.getByRole('button', { name: t.login, exact: true }).click();

      await signIn(page, language, user.email, 'not-the-password');
      await expect(shown(page, 'snack-bar')).toHaveText(t.credentials);

      await page.getByRole('button', { name: t.forgetLink }).click();
      await expect(page.getByRole('heading', { name: t.resetTitle })).toBeVisible();
      // A space left by the keyboard: the address is sent trimmed.
      await page.getByRole('textbox', { name: t.email }).fill(`${user.email} `);
      await page.getByRole('button', { name: t.send }).click();
      const confirmation = page.getByTestId('password-reset-confirmation');
      await expect(confirmation).toContainText(t.resetDone);
      // The clock starts when the test has seen the confirmation, so the measured time can only be
      // shorter than the real one. It has to stay for more than 3 seconds and be gone within 8.
      const shownAt = Date.now();
      await expect(confirmation).toHaveCount(0, { timeout: 8_000 });
      expect(Date.now() - shownAt).toBeGreaterThan(3_000);
      await expect(page.locator('[data-screen="LoginLayout"]').filter({ visible: true })).toBeVisible();

      // The link opens in a page of its own, which leaves the app waiting on its sign-in page for
      // the attempts below.
      const mailPage = await page.context().newPage();
      await mailPage.goto(await resetLink(page, user.email));
      const newPassword = `New-${randomUUID().slice(0, 8)}`;
      await mailPage.getByLabel('New password').fill(newPassword);
      await mailPage.getByRole('button', { name: 'Set password' }).click();
      await expect(mailPage.getByRole('heading', { name: 'Password changed' })).toBeVisible();
      await mailPage.close();

      // The old password has to be refused before the new one is tried; otherwise a reset that
      // left both working would go unnoticed.
      await signIn(page, language, user.email, user.password);
      await expect(shown(page, 'snack-bar')).toHaveText(t.credentials);
      await signIn(page, language, user.email, newPassword);
      await expectSignedInAs(page, language, user);

      await page.getByRole('button', { name: t.settings }).click();
      await page.getByRole('button', { name: t.language }).click();
      await page.getByRole('radio', { name: t.otherLanguage }).click();
      await page.getByRole('button', { name: t.save }).click();
      // From here on the labels come from the other language, and the helpers are given that
      // language too.
      await expect(tab(page, other.explore)).toBeVisible({ timeout: 10_000 });
      await expectSignedInAs(page, language === 'en' ? 'ar' : 'en', user);

      await page.getByRole('button', { name: other.settings }).click();
      await page.getByRole('button', { name: other.deleteAccount }).click();
      // The confirming button has the same label as the one that opened the question, and the last
      // match is the one pressed.
      await page.getByRole('button', { name: other.deleteAccount }).last().click();
      await expect(tab(page, other.explore)).toBeVisible({ timeout: 10_000 });
      await tab(page, other.account).click();
      await expect(page.getByRole('heading', { name: other.welcome })).toBeVisible();

      // The address is free again.
      await openRegistration(page, language === 'en' ? 'ar' : 'en');
      // The same e-mail address and phone again. The test below shows that both are refused while
      // an account holds them, so this also proves that the deletion went through.
      await fillRegistration(page, language === 'en' ? 'ar' : 'en', user);
      await registerButton(page, language === 'en' ? 'ar' : 'en').click();
      await expectSignedInAs(page, language === 'en' ? 'ar' : 'en', user);
    });

    test('a used e-mail and phone show the portal messages, then an empty snack bar, keeping the form', async ({
      page,
    }) => {
      const existing = newUser('Hany Lotfy');
      // The account is made directly at the stub, with the phone as plain digits: "013 0000 0042"
      // goes in as "01300000042". The form is later filled with the spaced number, which has to be
      // recognised as the same one.
      const response = await page.request.post(`${STUB}/__stub/accounts`, {
        data: { ...existing, phone: existing.phone.replaceAll(' ', '') },
      });
      // Without the account the form would simply register, so a failed preparation is reported
      // here and not further on.
      expect(response.status()).toBe(200);
      await openAccountTab(page, language);
      await openRegistration(page, language);

      await fillRegistration(page, language, { ...existing, fullName: 'Hany Lotfy' });
      await registerButton(page, language).click();

      const alert = page.getByRole('alertdialog');
      await expect(alert).toContainText(t.emailUsed);
      await expect(alert).toContainText(t.phoneUsed);
      const text = (await alert.textContent()) ?? '';
      // Both texts are known to be present by now, so neither position is -1 and the comparison
      // really tells their order.
      expect(text.indexOf(t.emailUsed)).toBeLessThan(text.indexOf(t.phoneUsed));
      await expect(shown(page, 'snack-bar')).toHaveText('');
      await alert.getByRole('button', { name: t.cancel }).click();
      await expect(alert).toHaveCount(0);
      await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
      // The refusal must not cost the user what was typed: the address is still in the field after
      // the dialog is closed.
      await expect(
        page.locator('[data-screen="RegistrationScreen"]').getByLabel(t.email, { exact: true }),
      ).toHaveValue(existing.email);
    });

    test('Back during a slow registration closes the page and leaves the app usable', async ({ page }) => {
      const user = newUser('Omar Zaki');
      await openAccountTab(page, language);
      await openRegistration(page, language);
      // Held back in this page alone, until the test has checked the page it came back to: a delay
      // set on the stub would meet whichever test registers first.
      let release: () => void = () => {};
      // The promise hands its `resolve` out to `release`. Its function runs at once, so `release`
      // is the real one before any request can be held.
      const held = new Promise<void>((resolve) => {
        release = resolve;
      });
      // Set before the form is sent, as a route catches only requests made after it. The star at
      // the end also covers an address with a query.
      await page.route(`${STUB}/api/v4/user/registration*`, async (route) => {
        await held;
        // The test may have ended and closed the page by then.
        await route.continue().catch(() => undefined);
      });
      await fillRegistration(page, language, user);
      await registerButton(page, language).click();
      // Proves that the request is under way and held, so that Back really happens in the middle
      // of it.
      await expect(page.getByTestId('loading-barrier')).toBeVisible();

      await page.goBack();

      // The barrier belongs to the page that was left; it has to go although the request is still
      // unanswered.
      await expect(page.getByTestId('loading-barrier')).toHaveCount(0);
      await expect(page.locator('[data-screen="LoginLayout"]').filter({ visible: true })).toBeVisible();
      // Typing and reading the text back shows that the sign-in page takes input and that nothing
      // clears it.
      await page
        .locator('[data-screen="LoginLayout"]')
        .getByRole('textbox', { name: t.email })
        .fill('typed@example.com');
      await expect(
        page.locator('[data-screen="LoginLayout"]').getByRole('textbox', { name: t.email }),
      ).toHaveValue('typed@example.com');
      // Only now may the request go on to the stub. Released earlier, the answer could arrive
      // before the checks above.
      release();

      // The registration lands after all: the Account tab shows the new user signed in.
      await page.goBack();
      await expect(shown(page, 'user-profile')).toContainText(user.fullName, { timeout: 10_000 });
    });

    test('the first tap on Create Account after mending the last field registers: no error line leaves under it', async ({
      page,
    }) => {
      const user = newUser(language === 'ar' ? 'حسن فاروق' : 'Hassan Farouk');
      await openAccountTab(page, language);
      await openRegistration(page, language);
      const form = page.locator('[data-screen="RegistrationScreen"]');
      // Opened from the sign-in page, whose link had the focus: the name takes it.
      await expect(form.getByLabel(t.fullName)).toBeFocused();
      await fillRegistration(page, language, user);
      const repeat = form.getByLabel(t.password, { exact: true }).last();
      // Left empty once, the repeat shows its error until the focus moves again.
      await repeat.fill('');
      // Leaving the empty field brings up its error, and coming back puts the focus where a person
      // would mend it.
      await form.getByLabel(t.email, { exact: true }).focus();
      await repeat.focus();
      await expect(form.getByText(t.mismatch)).toBeVisible();
      await repeat.fill(user.password);

      // The field has just been mended and still has the focus, so this tap is also what takes the
      // focus away. If a line above the button went at that moment, the button would move from
      // under the tap and nothing would be sent.
      await registerButton(page, language).click();

      await expectSignedInAs(page, language, user);
    });

    test('a number registered with spaces or Eastern digits is kept as its digits, and a Call goes through at once', async ({
      page,
    }) => {
      const user = newUser(language === 'ar' ? 'منى عادل' : 'Mona Adel');
      // Taken from the number in Western digits, as `\D` would also strip Eastern ones. "013 0000
      // 0042" gives "01300000042", which is expected however the number was typed.
      const digits = user.phone.replace(/\D/g, '');
      const typed = language === 'ar' ? easternDigits(user.phone) : user.phone;
      await openAccountTab(page, language);
      await openRegistration(page, language);
      await fillRegistration(page, language, { ...user, phone: typed });
      await registerButton(page, language).click();
      // Gets the user with the Western digits and not the typed text, so in Arabic it also checks
      // the conversion.
      await expectSignedInAs(page, language, user);

      // This function may be added to the handle later than the handle itself, so the earlier wait
      // for the handle is not enough.
      await page.waitForFunction(() => (window.__dwelora as Screens)?.openLocationSearch !== undefined);
      await page.evaluate(() => (window.__dwelora as Screens)?.openLocationSearch?.(true));
      const locations = page.getByTestId('search-locations-screen');
      await locations.getByRole('textbox').fill('cairo');
      await page
        .getByRole('list', { name: /^(Locations|مواقع)$/ })
        .getByRole('button', { name: new RegExp(`^${t.place}`) })
        .first()
        .click();
      await locations.getByRole('button', { name: /^(Search|بحث)$/ }).click();
      // Takes the results screen opened last and, in it, the first card that offers a call, so a
      // card without that button does no harm.
      const card = page
        .locator('[data-screen="PropertiesScreen"]')
        .last()
        .getByTestId('listing-card')
        .filter({ has: page.getByRole('button', { name: t.call, exact: true }) })
        .first();
      await card.getByRole('button', { name: t.call, exact: true }).click();

      // The contact record came from the registration: no sheet, one lead the portal takes.
      await expect.poll(async () => (await leadsWithPhone(digits)).length).toBe(1);
      const [lead] = await leadsWithPhone(digits);
      // The name, the address and the digits come from the registration, as nothing was typed for
      // the call.
      expect(lead?.body.lead).toEqual({ name: user.fullName, email: user.email, phone: digits });
      await expect(page.getByTestId('quick-registration-phone')).toHaveCount(0);
      // One tap has to start one call.
      await expect.poll(() => launched(page)).toHaveLength(1);
    });
  });
}
