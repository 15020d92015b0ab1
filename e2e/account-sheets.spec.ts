/*
 * Drives the app in a browser, once per language, through two sign-ins set off by something a
 * signed-out visitor starts: opening My Listings, or evaluating a property. Each test notes the
 * route stack before the sheet opens, registers or signs in, then expects the same stack, no
 * dialog left over and the interrupted action to go through. The stack is read through the
 * `window.__dwelora` hook, so `start` has to finish before the first reading.
 */
import { randomUUID } from 'node:crypto';
import { addAccount } from './support/stub';
import { expect, type Page, test } from './support/test';

// Signing in or registering from the sign-in sheet brings the person back where they were: the
// sheet gone, no second shell, the page they were on as they left it. Each test has an account or a
// new user of its own, so tests run side by side on one stub.

const SAVED_LOCALE_KEY = 'CapacitorStorage.LOCALE';
type Language = 'en' | 'ar';

/**
 * Looked up as accessible names and labels, so each text has to match what the app shows in that
 * language. Both halves carry the same keys, which lets one test body serve both.
 */
const words = {
  en: {
    account: 'Account',
    explore: 'Explore',
    myListings: 'My Listings',
    login: 'Login',
    createAccount: 'Create Account',
    email: 'Email',
    password: 'Password',
    fullName: 'Full name',
    phone: 'Phone Number',
    sellProperty: 'I have a property with these details',
    roof: 'Roof',
    superLux: 'Super lux',
    cash: 'Cash',
    garden: 'Garden',
    next: 'Next',
    area: 'Area',
    evaluate: 'Evaluate',
  },
  ar: {
    account: 'الحساب',
    explore: 'استكشف',
    myListings: 'عقاراتى',
    login: 'تسجيل الدخول',
    createAccount: 'إنشاء حساب',
    email: 'البريد الإلكترونى',
    password: 'كلمة السر',
    fullName: 'الأسم بالكامل',
    phone: 'رقم المتصل',
    sellProperty: 'لدي عقار بهذه المواصفات',
    roof: 'السطح',
    superLux: 'سوبر لوكس',
    cash: 'نقداً',
    garden: 'حديقة',
    next: 'التالي',
    area: 'المساحة',
    evaluate: 'إحسب سعر العقار',
  },
} as const;

const tab = (page: Page, label: string) => page.getByRole('navigation').getByRole('button', { name: label });
const shown = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/**
 * An absent hook gives an empty list, and two empty lists would compare equal; `start` waits for
 * the hook so that a reading means something.
 */
const routes = (page: Page) => page.evaluate(() => window.__dwelora?.routes() ?? []);

async function start(page: Page, language: Language) {
  if (language === 'ar') {
    // An init script runs before the page's own scripts, so the saved language is already there
    // when the app first reads it; added after `goto`, it would miss that load. For English
    // nothing is written and the app's default applies.
    await page.addInitScript(
      (key) => window.localStorage.setItem(key, JSON.stringify({ type: 'string', value: 'ar' })),
      SAVED_LOCALE_KEY,
    );
  }
  await page.goto('/');
  await expect(tab(page, words[language].explore)).toBeVisible({ timeout: 10_000 });
  await page.waitForFunction(() => window.__dwelora !== undefined);
}

/** Steps 1 to 9 of the wizard, answered with the catalogue's texts of the language. */
async function answerWizard(page: Page, language: Language) {
  const w = words[language];
  // Without `exact` a name matches as a substring, so '3' would also take a radio whose name
  // merely contains a 3.
  const option = (name: string) => page.getByRole('radio', { name, exact: true });
  await option(w.sellProperty).click();
  await page.getByRole('searchbox').fill('lotus');
  await page
    .getByRole('button', { name: /Lotus Crest|لوتس كريست/ })
    .first()
    .click();
  await option('3').click();
  await option('2').click();
  await option(w.roof).click();
  await option(w.superLux).click();
  await option(w.cash).click();
  // This step takes several answers and is left with Next, whereas each radio above moves on by
  // the choice itself.
  await page.getByRole('checkbox', { name: w.garden }).check();
  await page.getByRole('button', { name: w.next }).click();
  await page.getByRole('textbox', { name: w.area }).fill('120');
}

for (const language of ['en', 'ar'] as const) {
  const t = words[language];

  test(`${language}: registering from the sheet of My Listings comes back to the Account tab, signed in, the sheet gone`, async ({
    page,
  }) => {
    // Padding keeps the phone at eleven digits: a draw of 4217 becomes 00004217, and the phone
    // 01300004217.
    const user = {
      fullName: language === 'ar' ? 'ياسمين فؤاد' : 'Yasmin Fouad',
      email: `sheet-${randomUUID()}@example.com`,
      password: `Pw-${randomUUID().slice(0, 8)}`,
      phone: `013${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`,
    };
    await start(page, language);
    await tab(page, t.account).click();
    const before = await routes(page);

    await page.getByRole('button', { name: t.myListings }).click();
    await page.getByRole('button', { name: t.createAccount }).click();
    const form = page.locator('[data-screen="RegistrationScreen"]');
    await expect(form.getByRole('heading', { name: 'Register' })).toBeVisible();
    await expect(form.getByLabel(t.fullName)).toBeFocused();
    await form.getByLabel(t.fullName).fill(user.fullName);
    await form.getByLabel(t.phone).fill(user.phone);
    await form.getByLabel(t.email, { exact: true }).fill(user.email);
    await form.getByLabel(t.password, { exact: true }).first().fill(user.password);
    await form.getByLabel(t.password, { exact: true }).last().fill(user.password);
    await form.getByRole('button', { name: t.createAccount }).click();

    await expect(shown(page, 'user-profile')).toContainText(user.fullName, { timeout: 10_000 });
    // `routes` is read once, without retrying, so the wait for the profile above has to come
    // first. A second shell or a leftover page would make the two lists differ.
    expect(await routes(page)).toEqual(before);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    // Both the tab bar and the tab answer again.
    await expect(tab(page, t.explore)).toBeVisible();
    await tab(page, t.explore).click();
    await tab(page, t.account).click();
    await page.getByRole('button', { name: t.myListings }).click();
    await expect(page.getByRole('button', { name: t.createAccount })).toHaveCount(0);
  });

  test(`${language}: signing in from the wizard's Evaluate comes back to the wizard with its answers, and Evaluate goes on`, async ({
    page,
  }) => {
    const account = await addAccount(language === 'ar' ? 'كريم عادل' : 'Karim Adel');
    await start(page, language);
    await page.evaluate(() => window.__dwelora?.pushNamed('/create_valuation'));
    await answerWizard(page, language);
    // Taken with the wizard already on the stack and answered, so an equal list later means the
    // wizard itself is back, not just the shell beneath it.
    const before = await routes(page);

    await page.getByRole('button', { name: t.evaluate }).click();
    await page.getByRole('button', { name: t.login, exact: true }).click();
    const signIn = page.locator('[data-screen="LoginLayout"]');
    await signIn.getByRole('textbox', { name: t.email }).fill(account.email);
    await signIn.getByLabel(t.password, { exact: true }).fill(account.password);
    await signIn.getByRole('button', { name: t.login, exact: true }).click();

    await expect(signIn).toHaveCount(0, { timeout: 10_000 });
    expect(await routes(page)).toEqual(before);
    await expect(page.getByRole('textbox', { name: t.area })).toHaveValue('120');
    await expect(page.getByRole('dialog')).toHaveCount(0);

    // The first Evaluate led only to signing in; this one has to leave the area step with no Login
    // button in the way.
    await page.getByRole('button', { name: t.evaluate }).click();
    await expect(page.getByRole('textbox', { name: t.area })).toHaveCount(0, { timeout: 10_000 });
    await expect(page.getByRole('button', { name: t.login, exact: true })).toHaveCount(0);
  });
}
