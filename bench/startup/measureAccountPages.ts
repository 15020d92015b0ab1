import type { Browser, Page } from '@playwright/test';
import { slowedPage } from '../support/cpu';
import { phoneContext } from './phoneContext';

export interface AccountPagesOpening {
  /** From the tap on the Account tab until the tab's first frame is drawn (its chunk loaded cold). */
  readonly accountTab: number;
  /** From the tap on the signed-out header's Login button until the sign-in page is drawn (its own chunk). */
  readonly signInPage: number;
  /** From the tap on the sign-in page's Create Account link until the registration page is drawn (its own chunk). */
  readonly registrationPage: number;
}

// Plain script text: the bench runs under tsx, whose helpers for named functions do not exist in the page.
const TAP_UNTIL_DRAWN = `(([tapSelector, screenSelector]) => new Promise((resolve, reject) => {
  const target = [...document.querySelectorAll(tapSelector)].find((element) => element.offsetParent !== null);
  if (!target) { reject(new Error('nothing to tap at ' + tapSelector)); return; }
  const timer = setTimeout(() => reject(new Error(screenSelector + ' did not show')), 10000);
  const started = performance.now();
  let seen = false;
  const observer = new MutationObserver(() => check());
  function check() {
    if (seen || !document.querySelector(screenSelector)) return;
    seen = true;
    observer.disconnect();
    requestAnimationFrame(() => requestAnimationFrame(() => {
      clearTimeout(timer);
      resolve(performance.now() - started);
    }));
  }
  observer.observe(document.body, { childList: true, subtree: true });
  target.click();
  check();
}))`;

/**
 * Taps the element, then waits for `screen` to be in the page and two frames to pass (the first frame
 * that shows it has then been drawn); the time from the tap, in milliseconds.
 */
function tapUntilDrawn(page: Page, tap: string, screen: string): Promise<number> {
  return page.evaluate(`${TAP_UNTIL_DRAWN}(${JSON.stringify([tap, screen])})`) as Promise<number>;
}

/** A cold start of the app, signed out, then the Account tab, the sign-in and the registration pages opened by taps. */
export async function measureAccountPages(browser: Browser, url: string): Promise<AccountPagesOpening> {
  const context = await phoneContext(browser);
  try {
    const page = await slowedPage(context);
    await page.goto(url);
    await page.getByRole('navigation').getByRole('button', { name: 'Account' }).waitFor({ timeout: 15_000 });
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const accountTab = await tapUntilDrawn(page, 'nav button:last-of-type', '[data-screen="SettingsScreen"]');
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const signInPage = await tapUntilDrawn(
      page,
      '[data-screen="SettingsScreen"] button.MuiButton-outlined',
      '[data-screen="LoginLayout"]',
    );
    await page.waitForLoadState('networkidle', { timeout: 5_000 }).catch(() => {});
    const registrationPage = await tapUntilDrawn(
      page,
      '[data-screen="LoginLayout"] form > div:last-child > button',
      '[data-screen="RegistrationScreen"]',
    );
    return { accountTab, signInPage, registrationPage };
  } finally {
    await context.close();
  }
}
