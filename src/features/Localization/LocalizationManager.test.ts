/*
 * Checks how the language is read and saved, and how the user id is taken from the cached profile.
 * Each test builds its own in-memory store and passes it to a manager, so no test depends on the
 * container or on another test's values.
 */
import { describe, expect, it, vi } from 'vitest';
import type { StoredValue } from '@/platform/storage/KeyValueStore';
import { MemoryKeyValueStore } from '@/platform/storage/MemoryKeyValueStore';
import { LOCALE, LocalizationManager } from './LocalizationManager';

describe('LocalizationManager', () => {
  // Only the two supported codes come back as saved; a missing, unknown or non-text value falls
  // back to English without an error.
  it.each<[string, StoredValue | undefined, string]>([
    ['nothing saved', undefined, 'en'],
    ['Arabic saved', 'ar', 'ar'],
    ['English saved', 'en', 'en'],
    ['a language the app does not speak', 'fr', 'en'],
    ['a value of another type', true, 'en'],
  ])('with %s reads %s as %s', async (_case, saved, expected) => {
    // For the case with nothing saved the key is left out altogether, not stored as undefined.
    const store = new MemoryKeyValueStore(saved === undefined ? {} : { [LOCALE]: saved });
    await expect(new LocalizationManager(store).getCurrentLanguage()).resolves.toBe(expected);
  });

  it('saves under LOCALE so that the next read, here or in another manager, sees it', async () => {
    const store = new MemoryKeyValueStore();
    await new LocalizationManager(store).saveLanguage('ar');
    expect(store.getString(LOCALE)).toBe('ar');
    // This manager gets a function instead of a store, so the test covers both forms the
    // constructor accepts.
    await expect(new LocalizationManager(() => store).getCurrentLanguage()).resolves.toBe('ar');
  });

  it('does not fail the save when the background write to storage fails', async () => {
    // The value reaches memory before the write rejects, so a later read can succeed although the
    // storage write failed.
    class FailingWrites extends MemoryKeyValueStore {
      override async set(key: string, value: StoredValue): Promise<boolean> {
        this.values.set(key, value);
        throw new Error('disk full');
      }
    }
    const store = new FailingWrites();
    const warned = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The save does not wait for the write, so the rejection must not surface here; it ends in a
    // console warning instead.
    await expect(new LocalizationManager(store).saveLanguage('ar')).resolves.toBeUndefined();
    await expect(new LocalizationManager(store).getCurrentLanguage()).resolves.toBe('ar');
    // The warning comes from a catch handler that the save does not await, so the test polls for
    // it.
    await vi.waitFor(() => expect(warned).toHaveBeenCalledTimes(1));
    warned.mockRestore();
  });
});

describe('LocalizationManager.getUserId', () => {
  // The profile download stores the profile's JSON text JSON-encoded once more.
  const cached = (profile: unknown) => ({ CACHED_USER_PROFILE: JSON.stringify(JSON.stringify(profile)) });

  // The id is a number in the profile and text in the result: 1042 becomes '1042'. A missing
  // profile and a profile without a user both give undefined.
  it.each<[string, Record<string, StoredValue>, string | undefined]>([
    ['no profile cached', {}, undefined],
    ['a cached profile', cached({ user: { id: 1042, email: 'a@b.test' }, balance: '250' }), '1042'],
    ['a profile without a user', cached({ balance: null }), undefined],
  ])('with %s gives %j', async (_case, values, expected) => {
    const store = new MemoryKeyValueStore(values);
    await expect(new LocalizationManager(store).getUserId()).resolves.toBe(expected);
  });

  // The first text fails in JSON.parse, the second decodes to an object where text is expected,
  // and the last two are refused by the profile reader.
  it.each<[string, string]>([
    ['text that is no JSON', '{"user":'],
    ['a profile encoded only once', JSON.stringify({ user: { id: 1 } })],
    ['a user id of another JSON type', JSON.stringify(JSON.stringify({ user: { id: '1042' } }))],
    // The whole profile is read as the profile download reads it, not the id alone.
    ['a photo of another JSON type', JSON.stringify(JSON.stringify({ user: { id: 1, personal_photo: {} } }))],
  ])('fails for %s', async (_case, stored) => {
    const store = new MemoryKeyValueStore({ CACHED_USER_PROFILE: stored });
    await expect(new LocalizationManager(store).getUserId()).rejects.toThrow();
  });
});
