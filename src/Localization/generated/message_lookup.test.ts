/*
 * Exercises the registry and current language behind every text read, from an unset language
 * through to fallback by name. Fetching a table, registering it and making its language current
 * are three separate steps, and the cases vary the order of the last two. The modules are imported
 * dynamically after a reset, so the registry, the current language and the remembered last lookup
 * all start empty.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// The lookup is process-wide; each case starts from a fresh module, as a fresh start of the app would,
// with both tables fetched (registering them is what is tested here).
async function freshLookup() {
  const lookup = await import('./message_lookup');
  const { initializeMessages, loadMessages } = await import('./messages_all');
  // This fetches the Arabic table without registering it, so the registry is still empty when a
  // case begins.
  await loadMessages('ar');
  const { messageFor } = await import('@/Localization/messageFor');
  return { ...lookup, initializeMessages, messageFor };
}

beforeEach(() => {
  vi.resetModules();
});

describe('message lookup', () => {
  it('reads an unset language as en_US, in English', async () => {
    const { getCurrentMessageLanguage, initializeMessages, messageFor } = await freshLookup();
    expect(getCurrentMessageLanguage()).toBe('en_US');
    // With Arabic registered the registry is no longer empty, so the read really searches for
    // "en_US" and then "en", finds neither and falls back to the English default.
    initializeMessages('ar');
    expect(messageFor('cancel')).toBe('Cancel');
  });

  it('answers in English before any table is registered, whatever the current language', async () => {
    const { setCurrentMessageLanguage, messageFor } = await freshLookup();
    setCurrentMessageLanguage('ar');
    expect(messageFor('cancel')).toBe('Cancel');
  });

  it('answers from a table registered after its language was first asked for', async () => {
    const { setCurrentMessageLanguage, initializeMessages, messageFor } = await freshLookup();
    setCurrentMessageLanguage('ar');
    // Registering English first matters: with an empty registry the read returns before the table
    // search, and no miss for "ar" would be remembered. The second registration must clear that
    // remembered miss, or the last read would still say "Cancel".
    initializeMessages('en');
    expect(messageFor('cancel')).toBe('Cancel');
    initializeMessages('ar');
    expect(messageFor('cancel')).toBe('إلغاء');
  });

  it.each([
    ['ar', 'إلغاء'],
    ['ar_EG', 'إلغاء'],
    ['ar-eg', 'إلغاء'],
    ['AR', 'إلغاء'],
    ['en', 'Cancel'],
    ['fr', 'Cancel'],
  ])(
    'the language %j finds its table by name, canonical form or language part: %j',
    async (language, cancel) => {
      const { setCurrentMessageLanguage, initializeMessages, messageFor } = await freshLookup();
      initializeMessages('en');
      initializeMessages('ar');
      // The name is stored as given, so the lookup itself must normalise it: "ar-eg" fails as
      // given and as "ar_EG", then matches "ar".
      setCurrentMessageLanguage(language);
      expect(messageFor('cancel')).toBe(cancel);
    },
  );
});

describe('canonicalizedLocale', () => {
  it.each([
    ['en', 'en'],
    ['AR', 'ar'],
    ['en-us', 'en_US'],
    ['ar_eg', 'ar_EG'],
  ])('%j becomes %j', async (name, canonical) => {
    const { canonicalizedLocale } = await freshLookup();
    expect(canonicalizedLocale(name)).toBe(canonical);
  });
});
