/*
 * Checks where keys end up once the app's store is opened, by looking into the two fake storages
 * behind it or, in the last tests, into localStorage. With the Android app info, secret keys go to
 * secure storage and the rest to Preferences; with the browser one, everything goes to
 * Preferences. The fake storages outlive an opener, so a new KeyValueStoreOpener over the same
 * apis acts as a restart, while a second open on the same opener returns the store it already has.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalAppInfo } from '@/platform/app/AppInfo';
import { KeyValueStoreOpener, openKeyValueStore, type StorageApis } from './openKeyValueStore';
import { SECRET_KEYS } from './secretKeys';
import { FakeTextStorage, fakePreferences, fakeSecureStorage } from './storageFakes.testing';

const android = new LocalAppInfo('1.0.0', true);
const browser = new LocalAppInfo('1.0.0', false);

/**
 * Returns the storages beside the apis that wrap them, so a test can plant or inspect entries
 * without going through a store. The mocks count how often each plugin is asked for.
 */
function backends() {
  const preferences = new FakeTextStorage();
  const secure = new FakeTextStorage();
  const apis = {
    preferences: vi.fn(async () => fakePreferences(preferences)),
    secureStorage: vi.fn(async () => fakeSecureStorage(secure)),
  } satisfies StorageApis;
  return { preferences, secure, apis };
}

describe('inside the Android shell', () => {
  // Runs once for each member of SECRET_KEYS, so a key added there is covered without a change
  // here.
  it.each([...SECRET_KEYS])('keeps %s in secure storage only, in the ordinary stored form', async (key) => {
    const { preferences, secure, apis } = backends();
    const store = await new KeyValueStoreOpener(apis).open(android);
    await store.setString(key, 'secret');
    expect(preferences.entries.has(key)).toBe(false);
    expect(secure.entries.get(key)).toBe('{"type":"string","value":"secret"}');

    // Needs a new opener: the first one would hand back its open store and the read would prove
    // nothing about storage.
    const reopened = await new KeyValueStoreOpener(apis).open(android);
    expect(reopened.getString(key)).toBe('secret');
    await reopened.remove(key);
    expect(secure.entries.has(key)).toBe(false);
  });

  it('keeps every other key in Preferences and shows both as one store', async () => {
    const { preferences, secure, apis } = backends();
    const store = await new KeyValueStoreOpener(apis).open(android);
    await store.setString('LOCALE', 'ar');
    await store.setDouble('expires_in_key', 1712345678.5);
    expect(preferences.entries.get('LOCALE')).toBe('{"type":"string","value":"ar"}');
    expect(secure.entries.has('LOCALE')).toBe(false);

    const reopened = await new KeyValueStoreOpener(apis).open(android);
    // Sorted because the routing store lists the keys by store, plain ones first, and the test
    // should not depend on that order.
    expect(reopened.keys().sort()).toEqual(['LOCALE', 'expires_in_key']);
    expect(reopened.getDouble('expires_in_key')).toBe(1712345678.5);
    expect(reopened.containsKey('LOCALE')).toBe(true);

    await expect(reopened.clear()).resolves.toBe(true);
    expect(reopened.keys()).toEqual([]);
    // The sum is zero only when both storages are empty, so this shows that the clear reached each
    // of them.
    expect(preferences.entries.size + secure.entries.size).toBe(0);
  });

  it('keeps the summary of a string list with the list, across a reopen', async () => {
    const { preferences, apis } = backends();
    const store = await new KeyValueStoreOpener(apis).open(android);
    await store.setStringList('CACHED_FAVORITE_LIST', ['"a"'], '{"readable":1}');
    // Looks at the raw entry to show that the summary got through the routing store and was not
    // lost on the way.
    expect(preferences.entries.get('CACHED_FAVORITE_LIST')).toContain('"summary"');

    const reopened = await new KeyValueStoreOpener(apis).open(android);
    expect(reopened.getStringList('CACHED_FAVORITE_LIST')).toEqual(['"a"']);
    expect(reopened.getStringListSummary('CACHED_FAVORITE_LIST')).toBe('{"readable":1}');
  });

  it('reads a secret key only from secure storage, never a copy left in Preferences', async () => {
    const { preferences, apis } = backends();
    // Planted before the open, so the stale entry is already there when Preferences is loaded.
    preferences.entries.set('access_token_key', '{"type":"string","value":"stale"}');
    const store = await new KeyValueStoreOpener(apis).open(android);
    expect(store.getString('access_token_key')).toBeUndefined();
    // The stale copy is hidden from the listing as well; otherwise keys() would name a key that
    // get cannot find.
    expect(store.keys()).toEqual([]);
  });
});

describe('in the browser', () => {
  it('keeps every key, secret ones too, in Preferences and never asks for secure storage', async () => {
    const { preferences, apis } = backends();
    const store = await new KeyValueStoreOpener(apis).open(browser);
    await store.setString('access_token_key', 'token');
    expect(preferences.entries.get('access_token_key')).toBe('{"type":"string","value":"token"}');
    // The plugin's factory is not even called, so the browser does not depend on secure storage
    // being available.
    expect(apis.secureStorage).not.toHaveBeenCalled();
  });
});

describe('KeyValueStoreOpener.open', () => {
  it.each([
    ['Android', android],
    ['the browser', browser],
  ])('opens once per process in %s: every call gives the same store', async (_name, appInfo) => {
    const { preferences, apis } = backends();
    const opener = new KeyValueStoreOpener(apis);
    // The second call starts before the first has finished, so the two must share the open in
    // progress. The third comes after it is done and must get the same store.
    const [first, second] = await Promise.all([opener.open(appInfo), opener.open(appInfo)]);
    const third = await opener.open(appInfo);
    expect(second).toBe(first);
    expect(third).toBe(first);
    expect(apis.preferences).toHaveBeenCalledTimes(1);
    // One listing of the keys means that the entries were loaded once, not once per call.
    expect(preferences.keyListings).toBe(1);
  });

  it('does not keep an open that failed, so the next call tries again', async () => {
    const { apis } = backends();
    // Only the first request fails; later ones fall back to the working mock from backends().
    apis.preferences.mockImplementationOnce(async () => {
      throw new Error('plugin not ready');
    });
    const opener = new KeyValueStoreOpener(apis);
    await expect(opener.open(browser)).rejects.toThrow('plugin not ready');
    const store = await opener.open(browser);
    expect(await opener.open(browser)).toBe(store);
    // The failed open and the one after it make two requests. The third open adds none, because a
    // successful open is kept.
    expect(apis.preferences).toHaveBeenCalledTimes(2);
  });
});

describe('openKeyValueStore in the browser build', () => {
  it("keeps entries in the Preferences plugin's localStorage, where a reload finds them", async () => {
    localStorage.clear();
    // Written under the plugin's own key prefix before the open. openKeyValueStore keeps the store
    // it has opened, as the last check shows, so an entry planted later would not be loaded.
    localStorage.setItem('CapacitorStorage.LOCALE', '{"type":"string","value":"ar"}');
    const store = await openKeyValueStore(browser);
    expect(store.getString('LOCALE')).toBe('ar');
    await store.setStringList('recent', ['a']);
    expect(localStorage.getItem('CapacitorStorage.recent')).toBe('{"type":"stringList","value":["a"]}');
    expect(await openKeyValueStore(browser)).toBe(store);
  });
});

it("routes through the real plugins' adapters (their web implementations stand in for Android)", async () => {
  localStorage.clear();
  // No apis are passed, so the opener falls back to its defaults, the real plugins.
  const store = await new KeyValueStoreOpener().open(android);
  await store.setString('refresh_token_key', 'r');
  await store.setBool('seen', true);
  // The two plugins use different key prefixes in localStorage, which shows which of them wrote
  // each entry.
  expect(localStorage.getItem('capacitor-storage_refresh_token_key')).toBe('{"type":"string","value":"r"}');
  expect(localStorage.getItem('CapacitorStorage.seen')).toBe('{"type":"bool","value":true}');
  const reopened = await new KeyValueStoreOpener().open(android);
  expect(reopened.keys().sort()).toEqual(['refresh_token_key', 'seen']);
  await reopened.clear();
  // Holds only if both plugins were cleared, and depends on the clear at the start, since
  // localStorage is shared with the test before.
  expect(localStorage.length).toBe(0);
});
