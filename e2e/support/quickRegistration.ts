import { expect, type Page } from '@playwright/test';
import { STUB } from './stub';

// A new visitor's way to a lead: the quick-registration sheets, the leads the stub stored and the
// addresses the URL layer was asked to open. Each test uses a phone number of its own and reads only
// the stored leads that carry it, so files running side by side do not disturb one another.

export type Language = 'en' | 'ar';

export interface StoredLead {
  kind: 'listing' | 'withoutUser' | 'featured' | 'survey';
  body: Record<string, unknown> & { lead?: Record<string, unknown>; listingId?: number };
  token: string;
}

const submit = { en: 'Submit', ar: 'تسجيل' } as const;

export async function leads(): Promise<StoredLead[]> {
  return (await (await fetch(`${STUB}/__stub/leads`)).json()) as StoredLead[];
}

export async function leadsWithPhone(phone: string): Promise<StoredLead[]> {
  return (await leads()).filter((lead) => lead.body.lead?.phone === phone);
}

/** The addresses the page asked the URL layer to open, oldest first. */
export async function launched(page: Page): Promise<string[]> {
  return (await page.evaluate(() => window.__dwelora?.launchedUrls())) ?? [];
}

// A number of its own per test: the stub refuses a second featured lead for one phone and place.
export function phoneOfThisTest(): string {
  return `10${String(Math.floor(Math.random() * 1e8)).padStart(8, '0')}`;
}

export const sheet = (page: Page, step: 'phone' | 'name' | 'email') =>
  page.getByTestId(`quick-registration-${step}`);

/** Fills the sheet of the step once it shows, and submits it. */
export async function answer(page: Page, language: Language, step: 'phone' | 'name' | 'email', text: string) {
  await expect(sheet(page, step)).toBeVisible();
  await page.locator(`#quick-registration-${step}-field`).fill(text);
  await sheet(page, step).getByRole('button', { name: submit[language], exact: true }).click();
}
