/*
 * Checks the message tables and the path a text takes from them to the screen. The first group
 * compares the statically imported tables with the key list, then reads sample texts through
 * `I10n.load`. The later groups cover how a locale name finds its table and how the Arabic one is
 * fetched. Loaded tables and the current language are module-wide state, so the cases either put
 * English back or start from fresh modules.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { Locale } from '@/Localization/Locale';
import { I10n } from './l10n';
import { type MessageKey, messageKeys } from './message_keys';
import { initializeMessages, loadMessages } from './messages_all';
import { messagesAr } from './messages_ar';
import { messagesEn } from './messages_en';

const tables = [
  ['English', messagesEn],
  ['Arabic', messagesAr],
] as const;

describe('message tables', () => {
  // The portal's 333 texts and the app's own thirteen: the screen-reader names of icon buttons and
  // loaders, the server-failure text and the word after an account that was created without a sign-in.
  it.each(tables)('the %s table holds exactly the 346 catalogue keys', (_language, table) => {
    // A key listed twice would shrink the set below 346; the sorted comparison after it then
    // catches a key missing from the table or extra in it.
    expect(new Set(messageKeys).size).toBe(346);
    expect(Object.keys(table).sort()).toEqual([...messageKeys].sort());
  });

  it.each(tables)('no %s text is empty or blank', (_language, table) => {
    // Keeps the offending entries rather than a count, so a failure shows which keys are blank.
    const blank = Object.entries(table).filter(([, text]) => text.trim() === '');
    expect(blank).toEqual([]);
  });

  it.each<[MessageKey, string, string]>([
    ['cancel', 'Cancel', 'إلغاء'],
    ['delete_Account', 'Delete Account', 'حذف الحساب'],
    ['dsimiss', 'Dismiss', 'رجوع'],
    ['back', 'Back', 'رجوع'],
    ['photo', 'Photo', 'صورة'],
    ['dont_have_account', "Don''t have an account?", 'ليس لديك حساب ؟'],
    ['thank_you_for_using_dwelora_live', 'Thank you for using Dwelora:', 'شكراً لاستخدامك تطبيق دويلورا '],
    ['show_estimate_value', 'Show property value', 'شاهد قيمة العقار '],
    [
      'password_reset',
      'Password reset!\n check your email now',
      'من فضلك تحقق من بريدك الالكتروني لتغيير كلمة السر',
    ],
    [
      'no_valuation_message',
      'Sorry, no available data for this location. \nPlease try another one.',
      'عفواً.لا تتوفر بيانات كاملة عن هذه المنطقة. \nممكن تجرب عقار آخر...',
    ],
    ['launch', 'Launch', 'Launch'],
    ['luxury', 'Luxury', 'Luxury'],
    ['online_expo', 'Online Expo', 'Online Expo'],
    ['meter_squared', '㎡', 'م2'],
    ['min_area', 'Min Area', 'أقل مساحة'],
  ])('the app shows %s as %j in English and %j in Arabic', async (key, english, arabic) => {
    // `I10n.load` is synchronous and registers only a table already at hand; without this wait the
    // Arabic column would read in English.
    await loadMessages('ar');
    const shown = (language: string) => (I10n.load(new Locale(language)) as Record<MessageKey, string>)[key];
    // Each text is read before the next load, because a catalogue holds no state and answers in
    // whatever language is current.
    expect([shown('en'), shown('ar')]).toEqual([english, arabic]);
    I10n.load(new Locale('en'));
  });

  it('shows the about text with its leading line breaks and blank, in either language', async () => {
    await loadMessages('ar');
    expect(
      I10n.load(new Locale('en')).about_dwelora_desc.startsWith('\n \nDwelora services allows you'),
    ).toBe(true);
    expect(I10n.load(new Locale('ar')).about_dwelora_desc.startsWith('\n\nخدمات دويلورا')).toBe(true);
    I10n.load(new Locale('en'));
  });
});

describe('initializeMessages', () => {
  beforeAll(() => loadMessages('ar'));

  // "en-us" becomes "en_US" and is found by its part "en"; "AR" is found once lowered to "ar". An
  // empty name stays empty at each step and matches no loader.
  it.each([
    ['en', true],
    ['ar', true],
    ['ar_EG', true],
    ['en-us', true],
    ['AR', true],
    ['fr', false],
    ['', false],
  ])('finds a table for %j: %s', (localeName, found) => {
    expect(initializeMessages(localeName)).toBe(found);
  });
});

describe('loadMessages', () => {
  // The tables are process-wide; each case starts from fresh modules, as a fresh start of the app would.
  async function freshTables() {
    // Only imports made after the reset get new module instances, so cases must use the functions
    // returned here, not those imported at the top.
    vi.resetModules();
    const tables = await import('./messages_all');
    const lookup = await import('./message_lookup');
    const { messageFor } = await import('@/Localization/messageFor');
    return { ...tables, ...lookup, messageFor };
  }

  it('has English at hand from the start and Arabic only once it is loaded', async () => {
    const { initializeMessages, loadMessages, messagesLoaded, messageFor, setCurrentMessageLanguage } =
      await freshTables();
    expect([messagesLoaded('en'), messagesLoaded('ar')]).toEqual([true, false]);
    setCurrentMessageLanguage('ar');
    expect(initializeMessages('ar')).toBe(false);
    expect(messageFor('cancel')).toBe('Cancel');

    // "ar_EG" has no loader of its own, so the table is stored under "ar", which the next check
    // asks for.
    await expect(loadMessages('ar_EG')).resolves.toBe(true);
    expect(messagesLoaded('ar')).toBe(true);
    // Loading only stores the table; this call registers it for lookups. The current language is
    // still "ar" from above, so the text changes without setting it again.
    expect(initializeMessages('ar')).toBe(true);
    expect(messageFor('cancel')).toBe('إلغاء');
  });

  it.each([
    ['fr', false],
    ['', false],
    ['en_US', true],
  ])('answers for %j whether the language has a table: %s', async (localeName, found) => {
    const { loadMessages, messagesLoaded } = await freshTables();
    await expect(loadMessages(localeName)).resolves.toBe(found);
    // True even for "fr", since a language without a table leaves nothing to wait for.
    expect(messagesLoaded(localeName)).toBe(true);
  });

  it('passes a failed fetch on and fetches afresh at the next call', async () => {
    // `doMock` is not hoisted, so it must come before the `loadMessages` call whose dynamic import
    // it makes fail.
    vi.doMock('./messages_ar', () => {
      throw new Error('the table could not be fetched');
    });
    const { loadMessages, messagesLoaded } = await freshTables();
    await expect(loadMessages('ar')).rejects.toThrow();
    expect(messagesLoaded('ar')).toBe(false);

    // The retry succeeds only because the rejected promise was dropped from the pending ones; had
    // it been kept, this call would await the same failure.
    vi.doUnmock('./messages_ar');
    await expect(loadMessages('ar')).resolves.toBe(true);
    expect(messagesLoaded('ar')).toBe(true);
  });
});
